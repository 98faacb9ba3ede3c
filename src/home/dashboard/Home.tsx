import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { deleteItem, getItem } from '../../foundation/platform/secureStore';
import { setEmplInfo, useAppDispatch, useAppSelector } from '../../foundation/store';
import { useSessionUser, useTokenReader } from '../../ui/data';
import { colors, images } from '../../foundation/theme';
import { DialogPerm } from '../../ui/components';
import { Announcement } from './Announcement';
import { withAttendanceFlags } from './attendanceRules';
import { useBackExit } from './backExit';
import { EmployeeDataButtons } from './EmployeeDataButtons';
import { HeaderImage } from './HeaderImage';
import { fetchDailyLatest, fetchDashboardAnnouncements, fetchEmployeeRecord, fetchVisitAccess } from './api';
import { HomeCard } from './HomeCard';
import { LOCATION_PERMISSION_BODY, useLocationStep } from './locationStep';
import { ModalAnnouncement } from './ModalAnnouncement';
import { ModalNewUpdate } from './ModalNewUpdate';
import { TopGreetings } from './TopGreetings';
import { TransactionButtons } from './TransactionButtons';
import type { AnnouncementItem, LatestAttendance, VisitAccess } from './types';
import { hasRoute, type TabScreenProps } from '../../foundation/navigation';

/** Secure-store key set to "Yes" when the user took the store update; the release notes then show once acknowledged. */
export const NEW_UPDATE_KEY = 'newUpdate';

/** The home dashboard: first tab of the tab host. */
export default function Home({ navigation }: TabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  // Each call takes the token held at the time it is made.
  // Read when each call is sent, so that the calls always carry the current token.
  const token = useTokenReader();
  const linkPending = useAppSelector((s) => s.app.deeplink.isFromDeepLinking === true);
  const linkAtFirstShow = useRef(linkPending);

  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoadedAbsent, setIsLoadedAbsent] = useState(true);
  const [dataAbsenceEmp, setDataAbsenceEmp] = useState<LatestAttendance>({});
  const [accessVisit, setAccessVisit] = useState<VisitAccess | null>({});
  const [announcement, setAnnouncement] = useState<AnnouncementItem[]>([]);
  const [focused, setFocused] = useState(false);
  const [releaseNotesVisible, setReleaseNotesVisible] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const popupDone = useRef(false);
  // Replies that arrive after Home is gone (a logout) must not write the store.
  const mounted = useRef(true);

  const location = useLocationStep(navigation, dataAbsenceEmp);
  useBackExit(focused);

  // Each load writes its own state when its reply comes; the replies may come in any order.
  const getLoginInfo = useCallback(
    () =>
      fetchEmployeeRecord(token()).then((record) => {
        if (record && mounted.current) dispatch(setEmplInfo({ emplInfo: record }));
      }),
    [dispatch, token],
  );

  const getDailyLatest = useCallback(
    () =>
      fetchDailyLatest(token()).then((data) => {
        setDataAbsenceEmp(withAttendanceFlags(data));
        setIsLoadedAbsent(false);
        setIsLoaded(true);
      }),
    [token],
  );

  const getBtnVisit = useCallback(() => fetchVisitAccess(token()).then(setAccessVisit), [token]);

  const getDashboardAnnouncement = useCallback(
    (releaseNotesDue: boolean) =>
      fetchDashboardAnnouncements(token()).then((list) => {
        setAnnouncement(list);
        if (list.length > 0 && !popupDone.current && !releaseNotesDue && mounted.current) {
          popupDone.current = true;
          setPopupVisible(true);
        }
      }),
    [token],
  );

  const checkNewUpdate = useCallback(
    () =>
      getItem(NEW_UPDATE_KEY)
        .then((value) => value === 'Yes')
        .catch(() => false)
        .then((due) => {
          if (due) setReleaseNotesVisible(true);
          return getDashboardAnnouncement(due);
        }),
    [getDashboardAnnouncement],
  );

  // First show (the clock tiles wait and the skeletons show from the start): hand a waiting
  // task-list link to the TaskList tab, then load.
  useEffect(() => {
    mounted.current = true;
    if (linkAtFirstShow.current && hasRoute(navigation, 'TaskList')) navigation.navigate('TaskList');
    getLoginInfo();
    getBtnVisit();
    checkNewUpdate();
    return () => {
      mounted.current = false;
    };
  }, [navigation, getLoginInfo, getBtnVisit, checkNewUpdate]);

  // Each focus reloads the attendance, the visit access and the employee record.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setIsLoadedAbsent(true);
      getDailyLatest();
      getBtnVisit();
      getLoginInfo();
      return () => {
        setFocused(false);
        setPopupVisible(false);
      };
    }, [getDailyLatest, getBtnVisit, getLoginInfo]),
  );

  const handleRefresh = useCallback(() => {
    getDashboardAnnouncement(false);
    getDailyLatest();
    getBtnVisit();
    getLoginInfo();
    setIsLoaded(false);
  }, [getDashboardAnnouncement, getDailyLatest, getBtnVisit, getLoginInfo]);

  const acknowledgeReleaseNotes = useCallback(async () => {
    try {
      await deleteItem(NEW_UPDATE_KEY);
    } catch {
      // The notes close all the same; they show again at the next sign-in.
    }
    setReleaseNotesVisible(false);
  }, []);

  return (
    <View testID="home.screen" style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        testID="home.scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
      >
        <HeaderImage />
        <TopGreetings name={user.name} isLoaded={isLoaded} />
        <HomeCard isLoaded={isLoaded} dataAbsenceEmp={dataAbsenceEmp} />
        <TransactionButtons
          isLoaded={isLoaded}
          isLoadedAbsent={isLoadedAbsent}
          dataAbsenceEmp={dataAbsenceEmp}
          accessVisit={accessVisit}
          checkStatusLocation={location.checkStatusLocation}
          navigation={navigation}
        />
        <EmployeeDataButtons isLoaded={isLoaded} navigation={navigation} />
        <Announcement announcement={announcement} isLoaded={isLoaded} navigation={navigation} />
      </ScrollView>
      <DialogPerm
        visible={location.permissionVisible}
        image={images.permissionMap}
        body={LOCATION_PERMISSION_BODY}
        onClose={location.closePermission}
        onPressFooter={location.requestPermission}
      />
      <ModalNewUpdate visible={releaseNotesVisible} closeApp={acknowledgeReleaseNotes} />
      <ModalAnnouncement
        visible={popupVisible}
        closeApp={() => setPopupVisible(false)}
        data={announcement[0] ?? {}}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
});
