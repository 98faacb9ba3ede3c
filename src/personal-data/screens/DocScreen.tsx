/*
 * Shows the documents list through the shared RecordTabScreen, with a configuration chosen by
 * whether the signed-in user is outsourced. The same flag goes to documentViewer when a row is
 * opened.
 */
import React, { useState } from 'react';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useSessionUser } from '../../ui/data';
import { RecordTabScreen } from '../engine/RecordTabScreen';
import { isOutsourced } from '../hub/hubRules';
import { documentTab, documentViewer, outsourcedDocumentTab } from '../tabs/document';

/** The documents tab: the held documents, each opened in the viewer; the add button opens the form. */
export default function DocScreen({ navigation, route }: RootStackScreenProps<'DocScreen'>) {
  const user = useSessionUser();
  const outsourced = isOutsourced(user.userCategory);
  // Built once on mount, so the list keeps one config object across renders; a later change of
  // employee or category doesn't rebuild it.
  const [config] = useState(() => (outsourced ? outsourcedDocumentTab(route.params?.dataEmployee?.emplId) : documentTab));
  return (
    <RecordTabScreen
      config={config}
      navigation={navigation}
      route={route}
      title="Data Change"
      onViewDocument={(row) => navigation.navigate('PDFViewerScreen', documentViewer(row, outsourced))}
    />
  );
}
