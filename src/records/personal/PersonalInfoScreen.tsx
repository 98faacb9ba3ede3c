/*
 * Shows the employee's name, job and photo above a row of record tabs, with a header that folds
 * into a compact bar. One animated value drives both: at 0 the full header is visible, at 1 the
 * bar that lies over it. The expanded flag flips at once on a tap and decides what can be pressed
 * or read aloud, while the value catches up over the animation. Each tab's index selects the
 * records that DetailInfoScreen loads.
 */
import { Entypo, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons } from '../../ui/icons/glyphs';
import { useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors, fonts } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar, ImageLazy } from '../../ui/components';
import { useEmplInfo } from '../../ui/data';
import { RecordTabs } from '../components/RecordTabs';
import { DetailInfoScreen } from './DetailInfoScreen';
import { personalTabs, type IconSet } from './personalTabs';

/**
 * The icon fonts each have their own type for glyph names; this common shape lets them be picked
 * from one table, with names as plain strings.
 */
type GlyphFont = ComponentType<{ name: string; size: number; color: string }>;

/**
 * Keyed by IconSet, so adding a set to that type without an entry here fails to compile.
 */
const ICON_SETS: Record<IconSet, GlyphFont> = {
  Entypo: Entypo as unknown as GlyphFont,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphFont,
  MaterialIcons: MaterialIcons as unknown as GlyphFont,
  FontAwesome5: FontAwesome5 as unknown as GlyphFont,
  FontAwesome: FontAwesome as unknown as GlyphFont,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphFont,
  Ionicons: Ionicons as unknown as GlyphFont,
};

/**
 * Built once from personalTabs and in the same order, which must hold: the tab's index is used
 * again in DetailInfoScreen to look up personalTabs. The icon is a function because its colour is
 * supplied when the tab is drawn.
 */
const TABS = personalTabs.map((tab) => {
  const Icon = ICON_SETS[tab.iconSet];
  return { label: tab.label, icon: (color: string) => <Icon name={tab.glyph} size={28} color={color} /> };
});

/**
 * A value that is not a string, such as a missing job title, becomes empty text rather than
 * reaching the screen.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The header toggles' name; whether the header is expanded is their state. */
const TOGGLE_NAME = 'Employee details';

/** The employee's personal records, read only: a collapsible photo header over one tab per record kind. */
export default function PersonalInfoScreen({ navigation }: RootStackScreenProps<'PersonalInfoScreen'>) {
  const { width } = useWindowDimensions();
  const emplInfo = useEmplInfo();
  const name = text(emplInfo?.emplName);
  const job = text(emplInfo?.jobTitle);

  const [expanded, setExpanded] = useState(true);
  // Turns true at the first toggle and is never set back, so the small photo stays mounted from
  // then on.
  const [compactShown, setCompactShown] = useState(false);
  // The header's natural height, unknown until its first layout; null means not measured yet.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  // The initializer runs once, so the same animated value lasts across renders; a new one on each
  // render would lose the position.
  const [value] = useState(() => new Animated.Value(0));

  const toggle = () => {
    // Here expanded still holds the state before the tap, so an open header heads for 1 and a
    // folded one for 0. The native driver stays off because it cannot animate height. A tap during
    // the 1800 ms starts from the value reached so far.
    Animated.timing(value, { toValue: expanded ? 1 : 0, duration: 1800, useNativeDriver: false }).start();
    setExpanded(!expanded);
    setCompactShown(true);
  };
  // Each toggle says whether the header is expanded. Only what shows is reached: the expanded
  // header with the toggle under it, or the compact bar with its own, which lies over them.
  const chevron = (id: string, shown: boolean) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={TOGGLE_NAME}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onPress={toggle}
      style={styles.toggle}
    >
      <Entypo testID={`${id}.${expanded ? 'up' : 'down'}`} name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={colors.textDark} {...unspoken} />
    </Pressable>
  );

  // Until the height is measured it is left out, so the header takes its natural size. After that
  // it runs from the measured height to a fifth of the window's width: with 240 measured and a
  // width of 400, it goes from 240 to 80 and is 160 when the value is 0.5.
  const headerStyle = {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    ...(headerHeight !== null ? { height: value.interpolate({ inputRange: [0, 1], outputRange: [headerHeight, width / 5] }) } : {}),
  };

  return (
    <View style={styles.screen} testID="personal.screen">
      <AppBar title="Personal Info" oriTitle goBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        <Animated.View
          aria-hidden={!expanded}
          style={[styles.header, headerStyle]}
          onLayout={(e) => {
            // Layout events also arrive while the height is animating. Keeping the first
            // measurement alone stops a half-folded height from becoming the one the header
            // returns to.
            if (headerHeight === null) setHeaderHeight(e.nativeEvent.layout.height);
          }}
        >
          <ImageLazy />
          <Text testID="personal.name" style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.job}>{job}</Text>
        </Animated.View>
        {chevron('personal.toggle', expanded)}
        <RecordTabs
          testID="personal"
          tabs={TABS}
          markActive
          renderPanel={(index) => <DetailInfoScreen activeIndex={index} navigation={navigation} />}
        />
        <Animated.View
          pointerEvents={expanded ? 'none' : 'auto'}
          aria-hidden={expanded}
          style={[styles.compact, { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }]}
        >
          <View style={styles.compactRow}>
            <View style={styles.fill}>
              <Text style={styles.compactName} accessibilityRole="header">
                {name}
              </Text>
              <Text style={styles.compactJob}>{job}</Text>
            </View>
            {/* Fetched only once the header has first been collapsed, not on every showing. */}
            {compactShown ? <ImageLazy imageStyle={styles.compactPhoto} /> : null}
          </View>
          {chevron('personal.compactToggle', !expanded)}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The compact bar is positioned absolutely, so it covers the top without pushing the tabs down.
 * While transparent it would still catch taps, which is why its pointerEvents are "none" when the
 * header is expanded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: { alignItems: 'center', overflow: 'hidden', paddingTop: 12 },
  name: { fontFamily: fonts.openSan.bold, fontSize: 18, color: colors.textDark, marginTop: 8 },
  job: { fontFamily: fonts.openSan.regular, fontSize: 12, color: colors.textDark },
  toggle: { alignItems: 'center', paddingVertical: 4 },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white, elevation: 5 },
  compactRow: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  compactName: { fontFamily: fonts.openSan.bold, fontSize: 14, color: colors.textDark },
  compactJob: { fontFamily: fonts.openSan.regular, fontSize: 12, color: colors.textDark },
  compactPhoto: { width: 50, height: 50, borderRadius: 25 },
});
