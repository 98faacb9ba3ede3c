// The entries of the employee-data menu, in order: the name shown, the route it opens and its
// Font Awesome 5 glyph.

export interface EmpDataEntry {
  name: string;
  route:
    | 'GeneralInfoScreen'
    | 'ApproverScreen'
    | 'OrgStructureScreen'
    | 'CareerScreen'
    | 'InsuranceScreen'
    | 'FacilityScreen'
    | 'OffenseEmployeeScreen'
    | 'AppreciationScreen';
  glyph: string;
}

export const empDataMenu: readonly EmpDataEntry[] = [
  { name: 'General Info', route: 'GeneralInfoScreen', glyph: 'info' },
  { name: 'Approver', route: 'ApproverScreen', glyph: 'tasks' },
  { name: 'Organization Structure', route: 'OrgStructureScreen', glyph: 'sitemap' },
  { name: 'Career Trasition', route: 'CareerScreen', glyph: 'suitcase-rolling' },
  { name: 'Insurance', route: 'InsuranceScreen', glyph: 'notes-medical' },
  { name: 'Facility', route: 'FacilityScreen', glyph: 'handshake' },
  { name: 'Offense', route: 'OffenseEmployeeScreen', glyph: 'exclamation-triangle' },
  { name: 'Appreciation', route: 'AppreciationScreen', glyph: 'award' },
];
