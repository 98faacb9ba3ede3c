// What the record screens need of their navigation and route.
export interface RecordsNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface RecordsScreenProps<Params = undefined> {
  navigation: RecordsNavigation;
  route: { params: Params };
}
