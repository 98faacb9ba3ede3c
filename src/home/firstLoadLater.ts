// On the phone the one bundle holds every screen and start-up loaded every picture and font:
// nothing is left to fetch once the sign-in screens show (see firstLoadLater.web.ts).
export function afterFirstScreens(): void {}
