import type { RootStackScreenProps } from '../../foundation/navigation';
import { RequestScreen } from '../../ui/request';
import { correctionKind } from './correctionKind';

/** The correction request of one attendance day ("edit" or "view"). */
export default function ReqAttendanceScreen({ navigation, route }: RootStackScreenProps<'ReqAttendanceScreen'>) {
  return <RequestScreen kind={correctionKind} navigation={navigation} route={route} />;
}
