// Screen chrome, cards and list rows, footers and dialogs of the UI kit.
export { AppBar, type AppBarProps } from './chrome/AppBar';
export { SearchField, type SearchFieldProps } from './chrome/SearchField';
export { LoadingIndicator, type LoadingIndicatorProps } from './chrome/LoadingIndicator';
export { NoData, type NoDataProps } from './chrome/NoData';
export { TabView, type TabViewProps, type TabViewRoute } from './chrome/TabView';
export { KeptTabs, type KeptTabLook, type KeptTabsProps } from './chrome/KeptTabs';
export { Footer } from './chrome/Footer';
export { capitalizeWords, displayTitle } from './chrome/titleCase';
export { LARGE_BOLD, MIN_TAP, tapTarget } from './metrics';
export { waitingText } from './chrome/waitingText';

export { CustomCard, type CustomCardProps } from './cards/CustomCard';
export { CardHeader, type CardHeaderProps } from './cards/CardHeader';
export { CardBody, type CardBodyProps } from './cards/CardBody';
export { CardBodyText, type CardBodyTextProps } from './cards/CardBodyText';
export { CardFooter, type CardFooterProps, type StatusColoring } from './cards/CardFooter';
export { ActionMenu } from './cards/ActionMenu';
export { menuEntries, type MenuEntry, type RowActionHandlers } from './cards/menuEntries';
export { ListSwipeable, type ListSwipeableProps } from './cards/ListSwipeable';
export { Table, type TableProps } from './cards/Table';
export { LinkRow, type LinkRowProps } from './cards/LinkRow';
export { TextDark, TextLight, type TextLineProps } from './cards/Texts';
export { ImageLazy, type ImageLazyProps } from './cards/ImageLazy';

export { KitButton, type KitButtonProps } from './buttons/KitButton';
export { FooterButtonSingle, type FooterButtonSingleProps } from './buttons/FooterButtonSingle';
export { FooterDuo, type FooterDuoProps } from './buttons/FooterDuo';
export { FooterButtonTransaction, type FooterButtonTransactionProps } from './buttons/FooterButtonTransaction';
export { submitButtonLabel } from './buttons/transactionLabels';
export { FAB_CLEARANCE, FabSingle, type FabSingleProps, type IconFont } from './buttons/FabSingle';
export { IconButton, type IconButtonProps } from './buttons/IconButton';

export { DialogShell, type DialogShellProps } from './dialogs/DialogShell';
export { DialogPerm, type DialogPermProps } from './dialogs/DialogPerm';
export { DialogDelete, type DialogDeleteProps } from './dialogs/DialogDelete';
export { DialogInfo, type DialogInfoProps } from './dialogs/DialogInfo';
