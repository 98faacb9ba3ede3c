// What a signed-out user sees comes with the browser's first load, so no second fetch stands
// between the page and its first screen: importing these screens here puts them in the main
// bundle, and their routes' loaders find them there. Every other screen is fetched apart when
// its route is first shown. These screens (and what they draw) take the kit's pieces from
// their own files, not from the kit's index files: an index brings every piece it names into
// the main bundle, the lists and drop-downs that only screens behind sign-in use among them.
import './signin/SplashScreen';
import './signin/LoginScreen';
import './signin/VerificationScreen';
import './password/ForgotPassScreen';
import './password/VerifCodeScreen';
import './password/ResetPassScreen';
