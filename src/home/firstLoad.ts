// On the phone the one bundle holds every screen: nothing to bring forward (see firstLoad.web.ts).
export {};
