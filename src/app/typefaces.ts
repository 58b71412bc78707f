// The app's two typefaces. Their faces are declared only once the first screen is shown, so
// its text draws at once in the fallback face and the font files never hold up the first paint.

import "@fontsource/nunito/700.css";
import "@fontsource/nunito/800.css";
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
