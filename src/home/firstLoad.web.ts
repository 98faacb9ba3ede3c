// What a signed-out user sees comes with the browser's first load, so no second fetch stands
// between the page and its first screen: importing these screens here puts them in the main
// bundle, and their routes' loaders find them there. Every other screen is fetched apart when
// its route is first shown.
import './signin/SplashScreen';
import './signin/LoginScreen';
import './signin/VerificationScreen';
import './password/ForgotPassScreen';
import './password/VerifCodeScreen';
import './password/ResetPassScreen';
