/*
 * Gathers the record tab configs into one table, so that code can look a tab up by its key. `as
 * const satisfies` checks each entry against `TabConfig` yet keeps the literal keys; annotating
 * the table as a `Record<string, TabConfig>` would widen them to any string.
 */
import type { TabConfig } from '../engine/tabConfig';
import { abilityTab } from './ability';
import { addressTab } from './address';
import { cardTab } from './card';
import { deficiencyTab } from './deficiency';
import { emergencyTab } from './emergency';
import { familyTab } from './family';
import { formalEduTab } from './formalEdu';
import { informalEduTab } from './informalEdu';
import { languageTab } from './language';
import { orgExpTab } from './orgExp';
import { referenceTab } from './reference';
import { socialMediaTab } from './socialMedia';
import { trainingTab } from './training';
import { workExpTab } from './workExp';

/** Every record tab the engine draws, by tab key. */
export const recordTabs = {
  ABILITY: abilityTab,
  ADDRESS: addressTab,
  CARD: cardTab,
  DEFICIENCY: deficiencyTab,
  EMERGENCY: emergencyTab,
  FAMILY: familyTab,
  FORMAL_EDU: formalEduTab,
  INFORMAL_EDU: informalEduTab,
  LANGUAGE: languageTab,
  ORG_EXP: orgExpTab,
  REFERENCE: referenceTab,
  SOSMED: socialMediaTab,
  TRAINING: trainingTab,
  WORK_EXP: workExpTab,
} as const satisfies Record<string, TabConfig>;

/**
 * Derived from the table, so adding or removing an entry changes the allowed keys with it.
 */
export type RecordTabKey = keyof typeof recordTabs;
