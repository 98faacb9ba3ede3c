/*
 * Fixes which tabs the personal information screen offers and ties each one to a record kind. A
 * tab holds only the kind's name; the read, the list key and the columns are looked up under that
 * name in `personalRecordKinds`.
 */
import type { PersonalRecordName } from '../recordKinds';

// The tabs of the personal-information screen, in order: label, icon (set and glyph) and the
// record kind the tab reads.

export type IconSet = 'Entypo' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'FontAwesome5' | 'FontAwesome' | 'SimpleLineIcons' | 'Ionicons';

export interface PersonalTab {
  label: string;
  iconSet: IconSet;
  /**
   * A plain string, so the compiler accepts a name the family lacks; the glyph test is what
   * catches it.
   */
  glyph: string;
  record: PersonalRecordName;
}

const tab = (label: string, iconSet: IconSet, glyph: string, record: PersonalRecordName): PersonalTab => ({ label, iconSet, glyph, record });

/**
 * A tab's position is also its number in the screen's test ids: Card is at index 12, hence
 * 'personal.tab.12'. Inserting or moving a tab shifts the numbers after it.
 */
export const personalTabs: readonly PersonalTab[] = [
  tab('Profile', 'Entypo', 'v-card', 'IDENTITY'),
  tab('Address', 'MaterialCommunityIcons', 'home-map-marker', 'ADDRESS'),
  tab('Families', 'MaterialIcons', 'family-restroom', 'FAMILY'),
  tab('Formal Education', 'FontAwesome5', 'user-graduate', 'FORMAL_EDU'),
  tab('Informal Education', 'MaterialIcons', 'history-edu', 'INFORMAL_EDU'),
  tab('Work Experience', 'MaterialCommunityIcons', 'card-account-details-star', 'WORK_EXP'),
  tab('Language Skill', 'FontAwesome', 'language', 'LANGUAGE'),
  tab('Organization Experience', 'SimpleLineIcons', 'organization', 'ORG_EXP'),
  tab('Ability', 'MaterialCommunityIcons', 'head-lightbulb', 'ABILITY'),
  tab('Deficiency', 'MaterialCommunityIcons', 'head-minus', 'DEFICIENCY'),
  tab('Reference', 'MaterialIcons', 'people', 'REFERENCE'),
  tab('Emergency Contact', 'MaterialIcons', 'quick-contacts-dialer', 'EMERGENCY'),
  tab('Card', 'MaterialCommunityIcons', 'credit-card-multiple', 'CARD'),
  tab('Social Media', 'Ionicons', 'share-social', 'SOSMED'),
  tab('Training & Certification', 'MaterialCommunityIcons', 'certificate', 'TRAINING'),
  tab('Training Internal', 'MaterialCommunityIcons', 'star-circle', 'TRAINING_INTERNAL'),
  tab('Document', 'MaterialCommunityIcons', 'file-document-multiple', 'DOCUMENT'),
];
