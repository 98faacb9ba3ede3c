/*
 * Draws the attach button and a row of removable previews from a list its parent owns. It keeps no
 * state: a press on the button or a cross only calls back, and the view changes when a new list
 * comes in as a prop. The button's label is worked out from the length of that list.
 */
import { FontAwesome5, MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { removePictureName } from '../components/pictureNames';
import { attachLabel, type HeldPicture } from './pictureRules';

export type PictureAttachProps = {
  held: readonly HeldPicture[];
  onPick: () => void;
  /**
   * Gets the position in held, not the seqNo: the first preview passes 0, though its picture is
   * numbered 1.
   */
  onRemove: (index: number) => void;
};

/** The attach button, then a square preview of each held picture with a cross that removes it. */
export function PictureAttach({ held, onPick, onRemove }: PictureAttachProps) {
  // Numbers are given out again after a removal, so the preview key adds the data URL's length: a
  // picture that moves up to number 1 gets a new key unless its length equals the former one's.
  return (
    <View>
      <Pressable testID="help.attach" onPress={onPick} accessibilityRole="button" style={styles.attach}>
        <FontAwesome5 name="images" size={18} color={textShades.lightBlue} {...unspoken} />
        <Text style={styles.attachLabel}>{attachLabel(held.length)}</Text>
      </Pressable>
      <View style={styles.previews}>
        {held.map((p, index) => (
          <View key={`${p.seqNo}-${p.doc.length}`} testID={`help.picture.${index}`} style={styles.preview}>
            <Image source={{ uri: p.doc }} style={styles.image} resizeMode="cover" />
            <Pressable
              testID={`help.picture.${index}.remove`}
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel={removePictureName(index)}
              hitSlop={8}
              style={styles.remove}
            >
              <MaterialCommunityIcons name="close-circle" size={20} color={colors.error} {...unspoken} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Side of the frame and of the image in it, which must match. The cross sticks out 8 past the top
 * right corner, into the frame's margins of 8.
 */
const SIZE = 72;

const styles = StyleSheet.create({
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
  attachLabel: { marginLeft: 8, color: textShades.lightBlue, fontWeight: 'bold' },
  previews: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  preview: { width: SIZE, height: SIZE, marginRight: 8, marginTop: 8 },
  image: { width: SIZE, height: SIZE, borderRadius: 6, backgroundColor: colors.bgBlue },
  remove: { position: 'absolute', top: -8, right: -8, backgroundColor: colors.white, borderRadius: 10 },
});
