import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useAppSelector } from '../../../foundation/store';
import { colors, images } from '../../../foundation/theme';
import { getEmployeePhoto } from './api';
import { photoEmplId, pickPhoto } from './photoSource';
import { useToken } from '../../data/session';

export type ImageLazyProps = {
  /** Whose photo to fetch; the signed-in employee's when empty. */
  emplId?: string | number | null;
  /** A picture the caller already holds; drawn instead of the fetched photo. */
  source?: ImageSourcePropType;
  /** Replaces the default 75-by-75 circle. */
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * An employee's photo in a white round frame. The photo is fetched on mount and whenever
 * the employee changes; only the reply to the latest request is used, and a missing or
 * unreadable photo leaves the person placeholder in place. Nothing is reported, and nothing is
 * asked while nobody is signed in.
 */
export function ImageLazy({ emplId, source, imageStyle }: ImageLazyProps) {
  const token = useToken();
  const ownEmplId = useAppSelector((s) => s.empl.emplInfo?.emplId);
  const requestedId = photoEmplId(emplId, ownEmplId);

  const [photo, setPhoto] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Signed out (the token emptied while this frame is still drawn): nothing is asked.
    if (token === '') return undefined;
    let current = true;
    void getEmployeePhoto(token, requestedId).then((res) => {
      if (current) setPhoto(res.kind === 'ok' ? res.value : null);
    });
    return () => {
      current = false;
    };
  }, [requestedId, token]);

  const shown = pickPhoto(source, token === '' ? null : photo, images.iconPerson);
  const style = imageStyle ?? styles.image;

  return (
    <View style={styles.frame}>
      <Image
        testID="kit.photo"
        source={shown}
        style={style}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          // A photo that cannot be decoded gives way to the placeholder.
          if (source === undefined && photo) setPhoto(null);
        }}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="kit.photo.loading" size="small" color={colors.lightBlue} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    // Sized to the picture and centred across its parent (the account header centres it).
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 999,
    padding: 2,
  },
  image: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageLazy;
