// Unit tests draw any screen straight away, so the whole English table is here from the start,
// as it is in the app once the later texts have arrived.

import { EN } from "./en.js";
import { installStringTable } from "./registry.js";

installStringTable("en", EN);
