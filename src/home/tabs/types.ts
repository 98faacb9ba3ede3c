// The tab host's names and parameters live with the stack's types, so that any subsystem may declare a tab.
export type { TabName, TabParamList } from '../../foundation/navigation';
