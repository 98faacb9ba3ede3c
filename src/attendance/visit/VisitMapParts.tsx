/*
 * Draws the two visit pieces of the map screen: the numbered pin for a marker and the bottom sheet
 * with a visit's details. Both work from the same visit record and hold no state. The sheet is
 * open exactly while it is given a point, so the caller closes it by answering onClose with a null
 * point.
 */
import { FontAwesome5, type GlyphName } from '../../ui/icons/glyphs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../foundation/feedback';
import { colors, images } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { visitInOutText, type Row } from './visitRules';
import { read } from '../../foundation/api';


/** A visit's pin, its number over its head: finished visits and open ones have their own picture. */
export function PointMarker({ point }: { point: Row }) {
  // A visit counts as finished once visitOut has text; this one test picks both the picture and
  // the test ID, so the two always agree.
  const done = read.text(point.visitOut) !== '';
  return (
    <View style={styles.pin} testID={done ? 'pin.visit.done' : 'pin.visit.open'}>
      <Image source={done ? images.pinSelesai : images.pinProses} style={styles.pinImage} resizeMode="contain" {...unspoken} />
      <Text style={styles.pinNumber}>{read.text(point.numberOfVisit)}</Text>
    </View>
  );
}

/**
 * One line of the sheet: a fixed-width icon column, with the label above the value in the
 * remaining width, so that the texts of all lines start at the same edge.
 */
function VisitInfo({ icon, label, value }: { icon: GlyphName<'FontAwesome5'>; label: string; value: string }) {
  return (
    <View style={styles.info}>
      <FontAwesome5 name={icon} size={16} color={colors.blue} style={styles.icon} {...unspoken} />
      <View style={styles.grow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** The sheet of the selected visit, named by the visit's number; a tap outside closes it. */
export function ModalVisitInfo({ point, onClose }: { point: Row | null; onClose: () => void }) {
  // For visit number 3 the name is "Visit 3". If the number is blank, trim removes the space left
  // behind and gives "Visit", the same name used while no point is selected.
  const name = point ? `Visit ${read.text(point.numberOfVisit)}`.trim() : 'Visit';
  // The full-size Pressable is a sibling placed before the sheet, so the sheet lies on top of it
  // and a tap on the details does not close them.
  return (
    <AppModal visible={point !== null} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={name}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="visit.map.sheet.outside" accessibilityRole="button" accessibilityLabel="Dismiss" />
        <View style={styles.sheet} testID="visit.map.sheet">
          {point && (
            <>
              <VisitInfo icon="hashtag" label="Number Of Visit" value={read.text(point.numberOfVisit)} />
              <VisitInfo icon="clock" label="Visit In / Out" value={visitInOutText(point)} />
              <VisitInfo icon="map-marker-alt" label="Location" value={`${read.text(point.latitude)}, ${read.text(point.longitude)}`} />
              <VisitInfo icon="align-left" label="Description" value={read.text(point.description)} />
            </>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The pin box has the same 32 by 40 size as its picture. The number is positioned absolutely, so
 * it lies over the picture instead of being laid out below it.
 */
const styles = StyleSheet.create({
  pin: { width: 32, height: 40, alignItems: 'center' },
  pinImage: { width: 32, height: 40 },
  pinNumber: { position: 'absolute', top: 6, color: colors.white, fontWeight: 'bold', fontSize: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 28 },
  grow: { flex: 1 },
  label: { fontSize: 12, color: colors.textLight },
  value: { fontWeight: 'bold', color: colors.textDark },
});
