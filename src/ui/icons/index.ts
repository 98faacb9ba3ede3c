export * from './MenuIcons';
export { taskGroupIcons, TASK_GROUP_ICON_SIZE } from './taskGroupIcon';
export type { IconProps, MenuIcon } from './makeIcon';
