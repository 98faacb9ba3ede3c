/* The one place where native modules are mocked for jest (which runs as Android).
   Each section stands in for one library behind src/foundation/platform/. */

// ---- react-native's platform constants: the installed version, where the test preset reports
// 1000.0.0, so that libraries that check it (the stack navigator's interaction handles) take the
// path they take on a device instead of a deprecated one that warns.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Platform = require('react-native/Libraries/Utilities/Platform').default as { constants: object; __constants: object | null };
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  Platform.__constants = { ...Platform.constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } };
}

// ---- expo-secure-store: enforces the device's key and size rules so that tests prove them.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const KEY = /^[A-Za-z0-9._-]+$/;
  const check = (key: string) => {
    if (!KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return store.has(key) ? store.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
      if (new TextEncoder().encode(value).length > 2048) throw new Error(`Value for ${key} exceeds 2048 bytes`);
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      store.delete(key);
    }),
  };
});

// ---- @react-native-community/netinfo: connected unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () => {
  const state = { isConnected: true as boolean | null };
  return {
    __esModule: true,
    __state: state,
    default: {
      fetch: jest.fn(async () => ({ isConnected: state.isConnected, isInternetReachable: state.isConnected })),
      addEventListener: jest.fn(() => () => undefined),
    },
  };
});

// ---- expo-file-system + expo-sharing: an in-memory file system (file URI -> Base64 content,
// under the app's document and cache directories) and a share sheet that records what it was
// opened on, and which files existed while it was open. Tests read them through __files and __sharing.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  const written: string[] = [];
  const DOC = 'file:///data/user/0/id.example.essmobile/files/';
  const ROOTS = [DOC, DOC.replace('files/', 'cache/')];
  const B64 = /^[A-Za-z0-9+/]*={0,2}$/;
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .reduce((acc, p) => (acc === '' ? p : acc.replace(/\/+$/, '') + '/' + p.replace(/^\/+/, '')), '');
  const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts).replace(/\/?$/, '/');
    }
    get name() {
      return this.uri.replace(/\/$/, '').split('/').pop() ?? '';
    }
    get exists() {
      return dirs.has(this.uri) || [...files.keys(), ...dirs].some((uri) => uri.startsWith(this.uri));
    }
    create() {
      dirs.add(this.uri);
    }
    delete() {
      for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
      for (const uri of [...dirs]) if (uri.startsWith(this.uri)) dirs.delete(uri);
    }
    /** Files and folders directly inside. */
    list() {
      const inside = [...files.keys(), ...dirs].filter((uri) => uri.startsWith(this.uri) && uri !== this.uri);
      const children = new Map<string, File | Directory>();
      for (const uri of inside) {
        const rest = uri.slice(this.uri.length);
        const slash = rest.indexOf('/');
        if (slash === -1) children.set(uri, new File(uri));
        else children.set(this.uri + rest.slice(0, slash + 1), new Directory(this.uri + rest.slice(0, slash + 1)));
      }
      return [...children.values()];
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options?: { intermediates?: boolean }) {
      if (files.has(this.uri)) throw new Error('File already exists');
      written.push(this.uri);
      if (!options?.intermediates && !ROOTS.includes(parentOf(this.uri)) && !new Directory(parentOf(this.uri)).exists) {
        throw new Error('Parent directory does not exist');
      }
      files.set(this.uri, '');
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error('File does not exist');
    }
    write(content: string, options?: { encoding?: string }) {
      if (options?.encoding === 'base64') {
        if (content.length % 4 !== 0 || !B64.test(content)) throw new Error('Invalid Base64 content');
        files.set(this.uri, content);
      } else {
        files.set(this.uri, Buffer.from(content, 'utf8').toString('base64'));
      }
    }
    async base64() {
      const c = files.get(this.uri);
      if (c === undefined) throw new Error('File does not exist');
      return c;
    }
    async copy(dest: { uri: string }) {
      const c = files.get(this.uri);
      if (c === undefined) throw new Error('File does not exist');
      if (!ROOTS.includes(parentOf(dest.uri)) && !new Directory(parentOf(dest.uri)).exists) throw new Error('Parent directory does not exist');
      written.push(dest.uri);
      files.set(dest.uri, c);
    }
  }
  return {
    __files: files,
    /** Every file the app itself wrote or copied into, in order. */
    __written: written,
    File,
    Directory,
    Paths: { document: new Directory(ROOTS[0]), cache: new Directory(ROOTS[1]) },
  };
});
jest.mock('expo-sharing', () => {
  const fs = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system');
  const state = { available: true, shared: [] as { url: string; options?: unknown; content?: string }[] };
  return {
    __sharing: state,
    isAvailableAsync: jest.fn(async () => state.available),
    shareAsync: jest.fn(async (url: string, options?: unknown) => {
      if (!fs.__files.has(url)) throw new Error('File does not exist');
      state.shared.push({ url, options, content: fs.__files.get(url) });
    }),
  };
});

// ---- react-native-modal-datetime-picker: while visible, a stand-in with confirm and cancel
// buttons ("dateTimePicker.confirm" / "dateTimePicker.cancel"). Pressing confirm with a Date as
// the event, fireEvent.press(button, someDate), confirms that moment; otherwise the opening date.
jest.mock('react-native-modal-datetime-picker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View, Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function DateTimePickerModal(props: {
    isVisible?: boolean;
    mode?: string;
    date?: Date;
    minimumDate?: Date;
    maximumDate?: Date;
    is24Hour?: boolean;
    locale?: string;
    onConfirm: (d: Date) => void;
    onCancel: () => void;
  }) {
    if (!props.isVisible) return null;
    const h = React.createElement;
    return h(
      View,
      {
        testID: 'dateTimePicker',
        accessibilityHint: `${props.mode ?? 'date'}|${props.is24Hour ? '24h' : '12h'}|${props.locale ?? ''}`,
      },
      h(
        Pressable,
        {
          testID: 'dateTimePicker.confirm',
          onPress: (e: unknown) => props.onConfirm(e instanceof Date ? e : (props.date ?? new Date())),
        },
        h(Text, null, 'Confirm'),
      ),
      h(Pressable, { testID: 'dateTimePicker.cancel', onPress: () => props.onCancel() }, h(Text, null, 'Cancel')),
    );
  }
  return { __esModule: true, default: DateTimePickerModal };
});

// ---- expo-notifications: permission, token and listeners under the test's control.
// `__state` steers the answers, `__emitReceived` / `__emitResponse` deliver a message or a tap
// to the listeners still subscribed, `__reset` restores the defaults.
jest.mock('expo-notifications', () => {
  const defaults = { permission: 'undetermined', requestAnswer: 'granted', token: 'test-device-token', tokenFails: false };
  const state: Record<string, unknown> & typeof defaults = { ...defaults, channels: new Map(), handler: null };
  type MockListener = (mockEvent: unknown) => void;
  const received = new Set<MockListener>();
  const responses = new Set<MockListener>();
  const subscribe = (set: Set<MockListener>, fn: MockListener) => {
    set.add(fn);
    return { remove: () => set.delete(fn) };
  };
  return {
    __esModule: true,
    __state: state,
    __reset: () => {
      Object.assign(state, defaults, { channels: new Map() });
      received.clear();
      responses.clear();
    },
    __emitReceived: (message: unknown) => [...received].forEach((fn) => fn(message)),
    __emitResponse: (tap: unknown) => [...responses].forEach((fn) => fn(tap)),
    __listenerCount: () => received.size + responses.size,
    AndroidImportance: { UNSPECIFIED: -1000, NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: jest.fn((handler: unknown) => {
      state.handler = handler;
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: unknown) => {
      (state.channels as Map<string, unknown>).set(id, channel);
      return channel;
    }),
    getPermissionsAsync: jest.fn(async () => ({ status: state.permission, granted: state.permission === 'granted' })),
    requestPermissionsAsync: jest.fn(async () => {
      state.permission = state.requestAnswer;
      return { status: state.permission, granted: state.permission === 'granted' };
    }),
    getDevicePushTokenAsync: jest.fn(async () => {
      if (state.tokenFails) throw new Error('No push configuration');
      return { type: 'android', data: state.token };
    }),
    addNotificationReceivedListener: jest.fn((fn: MockListener) => subscribe(received, fn)),
    addNotificationResponseReceivedListener: jest.fn((fn: MockListener) => subscribe(responses, fn)),
  };
});

// ---- expo-device: a physical device unless a test sets `isDevice` to false.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, osName: 'Android', modelName: 'Test Phone' }));

// ---- expo-application: a fixed device id and version name.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'id.example.essmobile',
  getAndroidId: jest.fn(() => 'test-android-id'),
}));

// ---- expo-linking: the app's scheme "essmobile"; `__state.initialURL` is the start link,
// `__emitUrl` delivers an incoming link to the "url" listeners.
jest.mock('expo-linking', () => {
  const state = { initialURL: null as string | null };
  type MockUrlListener = (mockEvent: { url: string }) => void;
  const listeners = new Set<MockUrlListener>();
  return {
    __esModule: true,
    __state: state,
    __emitUrl: (url: string) => [...listeners].forEach((fn) => fn({ url })),
    __listenerCount: () => listeners.size,
    createURL: jest.fn((path: string) => 'essmobile:///' + String(path).replace(/^\/+/, '')),
    getInitialURL: jest.fn(async () => state.initialURL),
    addEventListener: jest.fn((_type: string, fn: MockUrlListener) => {
      listeners.add(fn);
      return { remove: () => listeners.delete(fn) };
    }),
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
  };
});

// ---- react-native-toast-message: the host without its slide animation (whose frames would run
// outside act after each test). It draws the latest toast with the host's own `config`, hides it
// after `visibilityTime`, and keeps every shown toast in `__shown` ({ type, text1 }) for the test.
type MockToast = { type?: string; text1?: string; visibilityTime?: number };
type MockToastHost = (mockToast: MockToast | null) => void;
type MockToastProps = { config?: { [mockType: string]: (mockParams: unknown) => unknown }; visibilityTime?: number };
jest.mock('react-native-toast-message', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const hosts: MockToastHost[] = [];
  const shown: MockToast[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  function Toast({ config }: MockToastProps) {
    const [toast, setToast] = React.useState<MockToast | null>(null);
    React.useEffect(() => {
      const host: MockToastHost = (t) => setToast(t);
      hosts.push(host);
      return () => {
        hosts.splice(hosts.indexOf(host), 1);
      };
    }, []);
    if (!toast) return null;
    const draw = config?.[toast.type ?? 'success'];
    const noop = () => undefined;
    return draw ? draw({ ...toast, position: 'top', isVisible: true, show: noop, hide: noop, onPress: noop, props: {} }) : null;
  }
  Toast.show = (params: MockToast) => {
    shown.push({ type: params.type, text1: params.text1 });
    const host = hosts[hosts.length - 1];
    if (!host) return;
    host(params);
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => host(null), params.visibilityTime ?? 4000);
    // A toast still showing when the tests end must not keep the worker alive.
    (timer as { unref?: () => void }).unref?.();
  };
  Toast.hide = () => hosts[hosts.length - 1]?.(null);
  return { __esModule: true, default: Toast, __shown: shown };
});

// ---- expo-font: every face counts as loaded, so icon glyphs draw at once instead of
// updating themselves after the test has looked (the start-up's loadAsync calls are untouched).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  __esModule: true,
  isLoaded: jest.fn(() => true),
}));

// ---- react-native-safe-area-context: the library's own jest stand-in (a 320x640 frame, no
// insets), so providers draw their children at once as on a device.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// ---- expo-local-authentication: a reader with enrolled fingerprints whose prompt confirms,
// unless a test steers `__state` (`hasHardware`, `enrolled`, `result` as the prompt's answer,
// `throws` for a prompt that fails); `__reset` restores the defaults. Prompts are counted in
// `authenticateAsync.mock.calls`.
jest.mock('expo-local-authentication', () => {
  const defaults = {
    hasHardware: true,
    enrolled: true,
    /** false: what is enrolled is only weak biometrics (class 2, e.g. a camera face unlock). */
    strong: true,
    result: { success: true } as { success: boolean; error?: string },
    throws: false,
  };
  const state = { ...defaults };
  return {
    __esModule: true,
    __state: state,
    __reset: () => Object.assign(state, defaults),
    hasHardwareAsync: jest.fn(async () => state.hasHardware),
    isEnrolledAsync: jest.fn(async () => state.enrolled),
    SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
    getEnrolledLevelAsync: jest.fn(async () => (!state.enrolled ? 0 : state.strong ? 3 : 2)),
    authenticateAsync: jest.fn(async () => {
      if (state.throws) throw new Error('Biometric prompt failed');
      return state.result;
    }),
  };
});

// ---- expo-location: the foreground permission, the current position and reverse geocoding
// under the test's control. `__state.permission` is the current answer, `__state.requestAnswer`
// what a request turns it into, `__state.position` the fix given (`mocked`, `positionFails`),
// `__state.geocode` the geocoder's results (`geocodeFails`); `__reset` restores the defaults.
jest.mock('expo-location', () => {
  const defaults = {
    permission: 'undetermined',
    requestAnswer: 'granted',
    position: { latitude: -6.2, longitude: 106.816666, accuracy: 5 },
    mocked: false,
    positionFails: false,
    geocode: [{ district: 'Menteng', city: 'Jakarta', country: 'Indonesia' }] as Record<string, unknown>[],
    geocodeFails: false,
  };
  const state = { ...defaults };
  const answer = () => ({ status: state.permission, granted: state.permission === 'granted', canAskAgain: true, expires: 'never' });
  return {
    __esModule: true,
    __state: state,
    __reset: () => Object.assign(state, defaults),
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => answer()),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      if (state.permission === 'undetermined') state.permission = state.requestAnswer;
      return answer();
    }),
    getCurrentPositionAsync: jest.fn(async () => {
      if (state.permission !== 'granted') throw new Error('Location permission not granted');
      if (state.positionFails) throw new Error('Current location is unavailable');
      return { coords: { ...state.position, altitude: null, heading: null, speed: null, altitudeAccuracy: null }, timestamp: Date.now(), mocked: state.mocked };
    }),
    reverseGeocodeAsync: jest.fn(async () => {
      if (state.geocodeFails) throw new Error('Geocoder unavailable');
      return state.geocode.map((p) => ({ ...p }));
    }),
  };
});

// ---- expo-document-picker + expo-image-picker: each picker answers with `__state.next`
// (an asset record, or null for a cancelled picker) and records the options it was opened with.
jest.mock('expo-document-picker', () => {
  const state = { next: null as Record<string, unknown> | null, calls: [] as unknown[] };
  return {
    __esModule: true,
    __state: state,
    getDocumentAsync: jest.fn(async (options?: unknown) => {
      state.calls.push(options);
      return state.next ? { canceled: false, assets: [state.next] } : { canceled: true, assets: null };
    }),
  };
});
// The image library hands over its copy of the picture as a file of the cache ("ImagePicker/"
// and the picture's own last path segment), holding the asset's Base64.
jest.mock('expo-image-picker', () => {
  const fs = jest.requireMock<{ __files: Map<string, string>; Paths: { cache: { uri: string } } }>('expo-file-system');
  const state = { next: null as Record<string, unknown> | null, calls: [] as unknown[] };
  return {
    __esModule: true,
    __state: state,
    launchImageLibraryAsync: jest.fn(async (options?: unknown) => {
      state.calls.push(options);
      if (!state.next) return { canceled: true, assets: null };
      const { uri, base64 } = state.next as { uri: string; base64?: string };
      const copy = `${fs.Paths.cache.uri}ImagePicker/${uri.slice(uri.lastIndexOf('/') + 1)}`;
      fs.__files.set(copy, base64 ?? '');
      return { canceled: false, assets: [{ ...state.next, uri: copy }] };
    }),
  };
});

// ---- expo-image-manipulator: reading a picture gives the Base64 that `__images` holds for its
// URI (a test puts it there) or that the file system holds there, encoded as asked; an unknown
// URI fails as on a device. Flips and resizes are recorded: each render lands in `__renders`
// ({ uri, ops, options }). Like the library, each save writes its result into the cache
// ("ImageManipulator/") and answers with that file's URI.
jest.mock('expo-image-manipulator', () => {
  const fs = jest.requireMock<{ __files: Map<string, string>; Paths: { cache: { uri: string } } }>('expo-file-system');
  const images = new Map<string, string>();
  const renders: { uri: string; ops: unknown[]; options?: unknown }[] = [];
  let saved = 0;
  const manipulate = (uri: string) => {
    const ops: unknown[] = [];
    const context = {
      flip: (axis: string) => (ops.push({ flip: axis }), context),
      resize: (size: unknown) => (ops.push({ resize: size }), context),
      renderAsync: async () => ({
        saveAsync: async (options?: { base64?: boolean; format?: string; compress?: number }) => {
          const content = images.get(uri) ?? fs.__files.get(uri);
          if (content === undefined) throw new Error('Image could not be loaded');
          renders.push({ uri, ops: [...ops], options });
          const out = `${fs.Paths.cache.uri}ImageManipulator/${++saved}.${options?.format === 'png' ? 'png' : 'jpg'}`;
          fs.__files.set(out, content);
          return { uri: out, width: 1, height: 1, base64: options?.base64 ? content : undefined, format: options?.format };
        },
      }),
    };
    return context;
  };
  return {
    __esModule: true,
    __images: images,
    __renders: renders,
    ImageManipulator: { manipulate },
    FlipType: { Horizontal: 'horizontal', Vertical: 'vertical' },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// ---- expo-camera: the camera permission and the front camera under the test's control.
// `__state.permission` is the current answer, `__state.requestAnswer` what a request turns it
// into, `__state.picture` what a capture gives (`takeFails` for a capture that fails);
// `__state.takeOptions` the options of each capture; `__reset` restores the defaults. Like the
// device, a capture is written into the cache ("Camera/") and answered with that file's URI.
// The live view is a plain view "camera.live".
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const fs = jest.requireMock<{ __files: Map<string, string>; Paths: { cache: { uri: string } } }>('expo-file-system');
  const defaults = {
    permission: 'undetermined',
    requestAnswer: 'granted',
    picture: { base64: '/9j/4AAQSkZJRgABAQAAAQABAAD', width: 1080, height: 1920 },
    takeFails: false,
  };
  const state = { ...defaults, takeOptions: [] as Record<string, unknown>[] };
  let taken = 0;
  const answer = () => ({ status: state.permission, granted: state.permission === 'granted', canAskAgain: true, expires: 'never' });
  const CameraView = React.forwardRef(function CameraView(props: Record<string, unknown>, ref: import('react').Ref<unknown>) {
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: async (options: Record<string, unknown> = {}) => {
        state.takeOptions.push(options);
        if (state.takeFails) throw new Error('Capture failed');
        const uri = `${fs.Paths.cache.uri}Camera/${++taken}.jpg`;
        fs.__files.set(uri, state.picture.base64);
        const { base64, ...picture } = state.picture;
        return { ...picture, uri, ...(options.base64 ? { base64 } : {}) };
      },
      pausePreview: async () => undefined,
      resumePreview: async () => undefined,
    }));
    return React.createElement(View, { testID: (props.testID as string) ?? 'camera.live', accessibilityHint: `${props.facing}|${props.flash}|${props.ratio}` });
  });
  return {
    __esModule: true,
    __state: state,
    __reset: () => Object.assign(state, defaults, { takeOptions: [] }),
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => answer()),
      requestCameraPermissionsAsync: jest.fn(async () => {
        if (state.permission !== 'granted') state.permission = state.requestAnswer;
        return answer();
      }),
    },
  };
});

// ---- react-native-maps: plain views. The map says it has loaded once it is drawn; each
// circle is a view "map.circle" with its radius as hint, each marker a view "map.marker"
// named by its accessibility label (its title when it has none).
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const h = React.createElement;
  function MapView(props: { testID?: string; onMapReady?: () => void; children?: unknown; provider?: string }) {
    React.useEffect(() => {
      props.onMapReady?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return h(View, { testID: props.testID ?? 'map', accessibilityHint: props.provider }, props.children as never);
  }
  const Marker = (props: { title?: string; accessibilityLabel?: string; zIndex?: number; children?: unknown }) =>
    h(View, { testID: 'map.marker', accessibilityLabel: props.accessibilityLabel ?? props.title, accessibilityHint: String(props.zIndex ?? '') }, props.children as never);
  const Circle = (props: { radius: number }) => h(View, { testID: 'map.circle', accessibilityHint: `${props.radius} m` });
  return { __esModule: true, default: MapView, Marker, Circle, PROVIDER_GOOGLE: 'google' };
});

// ---- react-native-pdf: a plain view carrying the document's address as its accessibility label.
// Like the library, it writes a Base64 document into the cache directory under `cacheFileName`.
jest.mock('react-native-pdf', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const fs = jest.requireMock<{ __files: Map<string, string>; Paths: { cache: { uri: string } } }>('expo-file-system');
  function Pdf(props: { source?: { uri?: string; cacheFileName?: string } }) {
    const { uri = '', cacheFileName } = props.source ?? {};
    React.useEffect(() => {
      const base64 = /^data:application\/pdf;base64,(.*)$/.exec(uri)?.[1];
      if (base64 !== undefined && cacheFileName) fs.__files.set(fs.Paths.cache.uri + cacheFileName, base64);
    }, [uri, cacheFileName]);
    return React.createElement(View, { testID: 'pdf.native', accessibilityLabel: uri });
  }
  return { __esModule: true, default: Pdf };
});

// ---- react-native-webview: a plain view standing in for the native web view. It keeps the
// props the app gave (source, javaScriptEnabled, userAgent, ...) so a test can read them, and
// fires nothing by itself: a test calls `onLoadStart` / `onLoadEnd` / `onError` to play a load.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, style: props.style as object });
  }
  return { __esModule: true, WebView, default: WebView };
});

// ---- @react-navigation/stack: screens change without the sliding transition, whose frames
// would otherwise go on after the step a test waited for, outside act.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const React = jest.requireActual<typeof import('react')>('react');
  type MockOptions = object | ((mockArg: unknown) => object) | undefined;
  const still = (options: MockOptions) => (arg: unknown) => ({
    ...(typeof options === 'function' ? options(arg) : options),
    animation: 'none',
  });
  return {
    ...actual,
    createStackNavigator: () => {
      const stack = actual.createStackNavigator();
      const Inner = stack.Navigator as unknown as (mockProps: { screenOptions?: MockOptions }) => null;
      function Navigator(props: { screenOptions?: MockOptions }) {
        return React.createElement(Inner, { ...props, screenOptions: still(props.screenOptions) });
      }
      return { ...stack, Navigator };
    },
  };
});

// ---- Timers: a callback of the app or a library (a list's batched rendering, an animation
// frame, a ticking overlay) that fires between a test's steps, outside any act scope, runs inside
// act, as React asks of a test environment, so that its update is drawn at once instead of
// warning. Inside a wait of the library (which switches the act environment off) or an open
// act scope, callbacks run as they are. A test's fake timers replace these.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react') as {
    act: (fn: () => void) => void;
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  };
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const outsideAct = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true && internals.actQueue === null;
  const inAct = (fn: (...a: unknown[]) => unknown) =>
    function timerInAct(this: unknown, ...args: unknown[]) {
      if (!outsideAct()) return fn.apply(this, args);
      React.act(() => {
        fn.apply(this, args);
      });
    };
  // The timers of a test file, so that those still pending when its tests are done no longer
  // hold the worker: redux-persist, for one, leaves its 5 s restore time-out running after the
  // store has been restored, and a worker that cannot exit is killed with a warning. Such a timer
  // still fires while the worker lives on; it only no longer keeps it alive.
  type Timer = { unref?: () => unknown };
  const pending = new Set<Timer>();
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = globalThis[name] as unknown as (fn: unknown, ...rest: unknown[]) => unknown;
    const wrapped = (fn: unknown, ...rest: unknown[]) => {
      let timer: Timer | null = null;
      const run = typeof fn === 'function' ? inAct(fn as never) : null;
      // A time-out that has fired is pending no more (an interval is, until it is cleared).
      const callback =
        run && name === 'setTimeout'
          ? function (this: unknown, ...args: unknown[]) {
              if (timer) pending.delete(timer);
              return run.apply(this, args);
            }
          : (run ?? fn);
      const made = original(callback, ...rest);
      if (made !== null && typeof made === 'object') pending.add((timer = made as Timer));
      return made;
    };
    Object.assign(wrapped, original);
    (globalThis as Record<string, unknown>)[name] = wrapped;
  }
  for (const name of ['clearTimeout', 'clearInterval'] as const) {
    const original = globalThis[name] as unknown as (timer: unknown) => void;
    const wrapped = (timer: unknown) => {
      pending.delete(timer as Timer);
      original(timer);
    };
    Object.assign(wrapped, original);
    (globalThis as Record<string, unknown>)[name] = wrapped;
  }
  afterAll(() => {
    for (const timer of pending) timer.unref?.();
    pending.clear();
  });
}

// ---- Replies still on their way when a test ends reach the screen inside act, before the
// library below unmounts it (hooks of one level run in the order they are declared).
{
  let settle: () => Promise<void> = async () => undefined;
  afterEach(() => settle());
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  settle = (require('./replies') as typeof import('./replies')).settleReplies;
}

// ---- @testing-library/react-native: a loaded CI machine can take longer than the 1 s default
// for a reply from the local gateway to reach the screen, the more so with every suite running at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// ---- Console: a passing test logs nothing; an unannounced console.error or console.warn fails
// the test that logged it (test/consoleGuard.ts). Installed after the library above, so that its
// clean-up after each test (unmounting the screen) runs before the check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./consoleGuard').installConsoleGuard();

// ---- System alerts: each alert is kept (title, message, buttons) so a test can answer it with
// `pressAlertButton('Yes')` from test/alerts.ts; nothing answers by itself.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Alert } = require('react-native') as typeof import('react-native');
  const shown: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[] = [];
  (globalThis as { __alertsShown?: typeof shown }).__alertsShown = shown;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons as never });
  });
  beforeEach(() => {
    shown.length = 0;
  });
}
