// Areas of the sample feed: place centroids and the branches around each area's home code.
// GB centroids are approximate, written by hand (no open GB postcode data ships in a package);
// US and Canadian centroids are looked up in the `zipcodes` package by the feed script.

import zipcodes from "zipcodes";

/**
 * A code gets its position in one of two ways: lat and lng written here, as the GB rows do, or
 * centroidOf naming a public code to look up, as the US and Canadian rows do. The type does not
 * enforce the choice, so a row with neither still compiles and has no position.
 */
export interface CodePlan {
  /**
   * Full code, spaced as people write it. Within an area each code starts with the area string:
   * "BS7 8PD" under "BS7", "10001" under "100", "M5V 3L9" under "M5V".
   */
  code: string;
  name: string;
  /**
   * Goes together with lng. Both are signed decimal degrees, so the GB longitudes, west of
   * Greenwich, are negative.
   */
  lat?: number;
  lng?: number;
  /** Take the centroid of this public code (a ZIP or a Canadian forward sortation area). */
  centroidOf?: string;
}

/**
 * A branch has no coordinates of its own. Its place is given as a distance and a direction from
 * the home code of the area that holds it, so moving an area's home moves its branches too.
 */
export interface BranchPlan {
  /**
   * Identifies the chain and matches chainId in shops.ts where the chain has a shop there. The ids
   * "spar" and "trader-joes" have branches but no entry in SHOPS, so a lookup from here can find
   * nothing. Aldi has two ids, "aldi" in GB and "aldi-us" in the US, which keeps the two markets'
   * shops apart.
   */
  chainId: string;
  /**
   * The name on the storefront, which can differ under one chainId: "sobeys" is shown as IGA in
   * Montréal and as Safeway in Vancouver. Group or compare by chainId, not by this.
   */
  chainName: string;
  address: string;
  locality: string;
  /**
   * Miles in every market, Canada included. The tables are not sorted by it: in Manchester,
   * Waitrose at 0.9 comes after Asda at 1.9.
   */
  miles: number;
  /**
   * Direction from the home code in degrees, with 0 as north; the tables run from 0 to 340. Zero
   * is a real value, used by the Rosemont branch in Montréal, so test for undefined rather than
   * for a falsy value.
   */
  bearing: number;
  /**
   * Seven day entries joined by semicolons, as week builds them. The key is absent when the hours
   * are not given, as for the Iceland branches.
   */
  hours?: string;
}

/**
 * An area ties a set of codes to one set of branches. Branches may lie outside the area's own
 * codes, and even in another state: the New York area includes a Walmart in Secaucus, New Jersey.
 * In these tables a chain has at most one branch per area.
 */
export interface AreaPlan {
  market: "GB" | "US" | "CA";
  /**
   * The leading part that the area's codes share: "BS7" in GB, three digits such as "606" in the
   * US, three characters such as "H2X" in Canada. Keep it a string, since digits alone are not a
   * number here.
   */
  area: string;
  name: string;
  /** The code the branches are placed around. */
  home: string;
  /**
   * Set for the GB areas and left out for the US and Canadian ones, so a reader must handle
   * undefined. It is not the home code's own point: for BS7 the centre is 51.482, -2.587 while BS7
   * 8PD lies at 51.4806, -2.5901.
   */
  centre?: { lat: number; lng: number };
  /**
   * The home code is expected among these. The GB and Canadian lists write it first; the US lists
   * get it from zipArea, in numeric order.
   */
  codes: CodePlan[];
  branches: BranchPlan[];
}

/**
 * Repeats the first range six times and adds Sunday last, giving seven entries: week("a", "b")
 * yields "a;a;a;a;a;a;b". Saturday therefore takes the weekday hours. A range may end at midnight,
 * written "06:00–00:00", where the closing time reads as less than the opening one. The ranges use
 * an en dash, not a hyphen, so anything that splits them must look for that character.
 */
const week = (weekday: string, sunday: string) => [...Array(6).fill(weekday), sunday].join(";");
/**
 * These constants are computed while the module loads and the area tables read them at once, so
 * they must stay below week and above the tables. Moved lower, the first table would throw on
 * reading them.
 */
const LONG = week("08:00–22:00", "10:00–16:00");
/**
 * The Canadian rows spell out the same hours through week instead of using this constant, so a
 * change here reaches only the GB branches that name it.
 */
const SMALL = week("07:00–23:00", "08:00–22:00");
/**
 * Used by the US branches except Costco, which has shorter hours written in its own rows.
 */
const US_HOURS = week("07:00–22:00", "08:00–21:00");

/**
 * Turns positional arguments into a plan to keep the tables short. Four strings and then two
 * numbers follow each other, so the compiler will not notice swapped neighbours: miles comes
 * before bearing, and the address before the locality.
 */
function branch(
  chainId: string,
  chainName: string,
  address: string,
  locality: string,
  miles: number,
  bearing: number,
  hours?: string,
): BranchPlan {
  // Adds the hours key only when there is a value. Writing hours directly would leave a key
  // holding undefined, which shows up in key listings and strict comparisons. An empty string
  // counts as no hours too.
  return { chainId, chainName, address, locality, miles, bearing, ...(hours ? { hours } : {}) };
}

/**
 * The hand-written coordinates here make these rows complete without any lookup. A new code needs
 * both lat and lng, and its area needs a centre to match its neighbours.
 */
export const GB_AREAS: AreaPlan[] = [
  {
    market: "GB",
    area: "BS7",
    name: "Horfield, Bristol",
    home: "BS7 8PD",
    centre: { lat: 51.482, lng: -2.587 },
    codes: [
      { code: "BS7 8PD", name: "Horfield, Bristol", lat: 51.4806, lng: -2.5901 },
      { code: "BS7 8NX", name: "Horfield, Bristol", lat: 51.4774, lng: -2.5925 },
      { code: "BS7 0AQ", name: "Horfield, Bristol", lat: 51.4869, lng: -2.5791 },
      { code: "BS7 8BG", name: "Bishopston, Bristol", lat: 51.4641, lng: -2.5901 },
    ],
    branches: [
      branch(
        "lidl",
        "Lidl",
        "Gloucester Road, Horfield, Bristol BS7 8NX",
        "Horfield",
        0.42,
        200,
        LONG,
      ),
      branch(
        "aldi",
        "Aldi",
        "Filton Avenue, Horfield, Bristol BS7 0AQ",
        "Horfield",
        0.87,
        50,
        LONG,
      ),
      branch(
        "iceland",
        "Iceland",
        "Gloucester Road, Bishopston, Bristol BS7 8BG",
        "Bishopston",
        1.15,
        180,
      ),
      branch(
        "tesco",
        "Tesco",
        "Eastgate Shopping Centre, Eastville, Bristol BS5 6XX",
        "Eastville",
        1.9,
        120,
        week("06:00–00:00", "10:00–16:00"),
      ),
      branch(
        "morrisons",
        "Morrisons",
        "Southmead Road, Westbury-on-Trym, Bristol BS10 5DW",
        "Southmead",
        2.3,
        330,
        LONG,
      ),
      branch(
        "sainsburys",
        "Sainsbury's",
        "Whiteladies Road, Clifton, Bristol BS8 2PN",
        "Clifton",
        2.6,
        215,
        LONG,
      ),
      branch(
        "asda",
        "Asda",
        "Highwood Road, Patchway, Bristol BS34 5TL",
        "Patchway",
        3.4,
        10,
        week("07:00–23:00", "10:00–16:00"),
      ),
    ],
  },
  {
    market: "GB",
    area: "M1",
    name: "Manchester city centre",
    home: "M1 1AE",
    centre: { lat: 53.4785, lng: -2.2365 },
    codes: [
      { code: "M1 1AE", name: "Manchester", lat: 53.4803, lng: -2.2361 },
      { code: "M1 2WD", name: "Manchester", lat: 53.478, lng: -2.239 },
      { code: "M1 3BE", name: "Manchester", lat: 53.476, lng: -2.233 },
    ],
    branches: [
      branch(
        "spar",
        "Spar",
        "Piccadilly Station Approach, Manchester M1 2BN",
        "Piccadilly",
        0.15,
        110,
        SMALL,
      ),
      branch(
        "coop",
        "Co-op",
        "Oldham Street, Manchester M1 1JN",
        "Northern Quarter",
        0.25,
        20,
        SMALL,
      ),
      branch(
        "tesco",
        "Tesco",
        "Market Street, Manchester M1 1WR",
        "City Centre",
        0.3,
        290,
        week("06:00–00:00", "10:00–16:00"),
      ),
      branch(
        "sainsburys",
        "Sainsbury's",
        "Piccadilly Gardens, Manchester M1 1RG",
        "Piccadilly",
        0.45,
        250,
        LONG,
      ),
      branch("iceland", "Iceland", "Ancoats Retail Park, Manchester M4 6DE", "Ancoats", 1.1, 60),
      branch("aldi", "Aldi", "Great Ancoats Street, Manchester M4 6DH", "Ancoats", 1.4, 70, LONG),
      branch("lidl", "Lidl", "Hulme High Street, Manchester M15 5JS", "Hulme", 1.6, 210, LONG),
      branch(
        "asda",
        "Asda",
        "Hulme High Street, Manchester M15 5JP",
        "Hulme",
        1.9,
        205,
        week("07:00–23:00", "10:00–16:00"),
      ),
      branch("waitrose", "Waitrose", "Deansgate, Manchester M3 4EN", "Deansgate", 0.9, 285, LONG),
      branch("morrisons", "Morrisons", "Hulme Street, Manchester M15 6LP", "Hulme", 1.3, 230, LONG),
    ],
  },
  {
    market: "GB",
    area: "LS1",
    name: "Leeds city centre",
    home: "LS1 4AP",
    centre: { lat: 53.797, lng: -1.5455 },
    codes: [
      { code: "LS1 4AP", name: "Leeds", lat: 53.7966, lng: -1.5449 },
      { code: "LS1 5DL", name: "Leeds", lat: 53.799, lng: -1.547 },
      { code: "LS1 6HX", name: "Leeds", lat: 53.7945, lng: -1.543 },
    ],
    branches: [
      branch("coop", "Co-op", "Boar Lane, Leeds LS1 6HW", "City Centre", 0.3, 180, SMALL),
      branch(
        "morrisons",
        "Morrisons",
        "Kirkstall Road, Leeds LS3 1LH",
        "Kirkstall",
        0.4,
        290,
        LONG,
      ),
      branch(
        "tesco",
        "Tesco",
        "Albion Street, Leeds LS1 6AG",
        "City Centre",
        0.5,
        30,
        week("06:00–00:00", "10:00–16:00"),
      ),
      branch(
        "waitrose",
        "Waitrose",
        "Victoria Gate, Leeds LS2 7AU",
        "Victoria Gate",
        0.6,
        80,
        LONG,
      ),
      branch("iceland", "Iceland", "Kirkgate, Leeds LS2 7DJ", "Kirkgate", 0.9, 100),
      branch(
        "asda",
        "Asda",
        "Holbeck, Leeds LS11 5AD",
        "Holbeck",
        1.0,
        200,
        week("07:00–23:00", "10:00–16:00"),
      ),
      branch("lidl", "Lidl", "Kirkstall Road, Leeds LS4 2AS", "Burley", 1.3, 300, LONG),
      branch("aldi", "Aldi", "Roseville Road, Leeds LS8 5DR", "Harehills", 1.5, 60, LONG),
    ],
  },
];

/** Every ZIP of a three-digit area that the public data knows. */
function zipArea(prefix: string): CodePlan[] {
  // Stays empty if the package knows no code under the prefix; the area would then load without
  // error but hold no codes.
  const codes: CodePlan[] = [];
  // Tries each two-digit ending from 00 to 99, so the result is in ascending order. The prefix
  // must have three digits for the codes to come out as five-digit ZIPs.
  for (let i = 0; i < 100; i += 1) {
    // The padding keeps endings below ten at two digits: with prefix "100" and i = 7 the code is
    // "10007". Without it the string would be "1007", which is no ZIP.
    const code = `${prefix}${String(i).padStart(2, "0")}`;
    const found = zipcodes.lookup(code);
    // Many endings are not ZIPs in use, so a lookup that finds nothing is skipped; reading city
    // from it would throw. The code serves as its own centroidOf, which leaves the position to be
    // looked up later rather than copied here.
    if (found) codes.push({ code, name: `${found.city}, ${found.state}`, centroidOf: code });
  }
  return codes;
}

/**
 * Building this table runs zipArea three times at import, 300 lookups in all, so the US codes
 * depend on the installed package's data. Canadian codes are listed by hand and point to their
 * first three characters: "M5V 3L9" and "M5V 2T6" both use "M5V" and so share one centroid.
 */
export const US_CA_AREAS: AreaPlan[] = [
  {
    market: "US",
    area: "100",
    name: "Manhattan, New York",
    home: "10001",
    codes: zipArea("100"),
    branches: [
      branch(
        "trader-joes",
        "Trader Joe's",
        "675 6th Ave, New York, NY 10010",
        "Chelsea",
        0.3,
        120,
        US_HOURS,
      ),
      branch(
        "target",
        "Target",
        "112 W 34th St, New York, NY 10120",
        "Herald Square",
        0.6,
        80,
        US_HOURS,
      ),
      branch(
        "aldi-us",
        "Aldi",
        "517 E 117th St, New York, NY 10035",
        "East Harlem",
        2.1,
        20,
        US_HOURS,
      ),
      branch(
        "costco",
        "Costco",
        "32-50 Vernon Blvd, Long Island City, NY 11106",
        "Astoria",
        3.5,
        60,
        week("10:00–20:30", "10:00–18:00"),
      ),
      branch(
        "walmart",
        "Walmart",
        "400 Park Pl, Secaucus, NJ 07094",
        "Secaucus",
        4.8,
        290,
        US_HOURS,
      ),
    ],
  },
  {
    market: "US",
    area: "606",
    name: "Chicago",
    home: "60601",
    codes: zipArea("606"),
    branches: [
      branch("target", "Target", "1 S State St, Chicago, IL 60603", "The Loop", 0.5, 200, US_HOURS),
      branch(
        "kroger",
        "Kroger",
        "333 E Benton Pl, Chicago, IL 60601",
        "Lakeshore East",
        0.8,
        90,
        US_HOURS,
      ),
      branch(
        "aldi-us",
        "Aldi",
        "1767 N Milwaukee Ave, Chicago, IL 60647",
        "Bucktown",
        1.2,
        310,
        US_HOURS,
      ),
      branch(
        "walmart",
        "Walmart",
        "570 W Monroe St, Chicago, IL 60661",
        "West Loop",
        2.0,
        250,
        US_HOURS,
      ),
      branch(
        "costco",
        "Costco",
        "1430 S Ashland Ave, Chicago, IL 60608",
        "Pilsen",
        4.0,
        220,
        week("10:00–20:30", "10:00–18:00"),
      ),
    ],
  },
  {
    market: "US",
    area: "900",
    name: "Los Angeles",
    home: "90012",
    codes: zipArea("900"),
    branches: [
      branch(
        "kroger",
        "Kroger",
        "600 W 7th St, Los Angeles, CA 90017",
        "Downtown",
        0.9,
        220,
        US_HOURS,
      ),
      branch(
        "target",
        "Target",
        "735 S Figueroa St, Los Angeles, CA 90017",
        "Downtown",
        1.2,
        210,
        US_HOURS,
      ),
      branch(
        "costco",
        "Costco",
        "2901 Los Feliz Blvd, Los Angeles, CA 90039",
        "Atwater Village",
        2.5,
        330,
        week("10:00–20:30", "10:00–18:00"),
      ),
      branch(
        "walmart",
        "Walmart",
        "8500 Washington Blvd, Pico Rivera, CA 90660",
        "Pico Rivera",
        3.0,
        130,
        US_HOURS,
      ),
      branch(
        "aldi-us",
        "Aldi",
        "2500 E Olympic Blvd, Los Angeles, CA 90023",
        "Boyle Heights",
        4.0,
        150,
        US_HOURS,
      ),
    ],
  },
  {
    market: "CA",
    area: "M5V",
    name: "Downtown Toronto",
    home: "M5V 3L9",
    codes: [
      { code: "M5V 3L9", name: "Toronto, ON", centroidOf: "M5V" },
      { code: "M5V 2T6", name: "Toronto, ON", centroidOf: "M5V" },
    ],
    branches: [
      branch(
        "loblaws",
        "Loblaws",
        "60 Carlton St, Toronto, ON M5B 1J2",
        "Church-Wellesley",
        0.9,
        20,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "metro",
        "Metro",
        "80 Front St E, Toronto, ON M5E 1T4",
        "St. Lawrence",
        0.7,
        80,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "sobeys",
        "Sobeys",
        "22 Fort York Blvd, Toronto, ON M5V 3Z2",
        "CityPlace",
        0.4,
        240,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "no-frills",
        "No Frills",
        "200 Front St W, Toronto, ON M5V 3K2",
        "Entertainment District",
        0.3,
        300,
        week("08:00–22:00", "08:00–20:00"),
      ),
    ],
  },
  {
    market: "CA",
    area: "H2X",
    name: "Plateau Mont-Royal, Montréal",
    home: "H2X 1Y4",
    codes: [
      { code: "H2X 1Y4", name: "Montréal, QC", centroidOf: "H2X" },
      { code: "H2X 3K2", name: "Montréal, QC", centroidOf: "H2X" },
    ],
    branches: [
      branch(
        "metro",
        "Metro",
        "1280 Rue Saint-Denis, Montréal, QC H2X 3J6",
        "Quartier Latin",
        0.3,
        150,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "loblaws",
        "Loblaws",
        "2 Rue Saint-Antoine, Montréal, QC H2Y 1J7",
        "Old Montréal",
        0.8,
        200,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "sobeys",
        "IGA",
        "1500 Rue Atwater, Montréal, QC H3Z 1X5",
        "Westmount",
        1.5,
        250,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "no-frills",
        "No Frills",
        "5600 Rue Saint-Hubert, Montréal, QC H2S 2L8",
        "Rosemont",
        2.0,
        0,
        week("08:00–22:00", "08:00–20:00"),
      ),
    ],
  },
  {
    market: "CA",
    area: "V6B",
    name: "Downtown Vancouver",
    home: "V6B 1A1",
    codes: [
      { code: "V6B 1A1", name: "Vancouver, BC", centroidOf: "V6B" },
      { code: "V6B 4Y8", name: "Vancouver, BC", centroidOf: "V6B" },
    ],
    branches: [
      branch(
        "sobeys",
        "Safeway",
        "1641 Davie St, Vancouver, BC V6G 1W1",
        "West End",
        1.3,
        290,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "no-frills",
        "No Frills",
        "799 Main St, Vancouver, BC V6A 2V5",
        "Strathcona",
        0.6,
        110,
        week("08:00–22:00", "08:00–20:00"),
      ),
      branch(
        "loblaws",
        "Loblaws",
        "1055 W Georgia St, Vancouver, BC V6E 3P3",
        "Downtown",
        0.8,
        300,
        week("07:00–23:00", "08:00–22:00"),
      ),
      branch(
        "metro",
        "Metro",
        "555 W Hastings St, Vancouver, BC V6B 4N6",
        "Gastown",
        0.4,
        340,
        week("07:00–23:00", "08:00–22:00"),
      ),
    ],
  },
];

/**
 * One-way mapping from a word used elsewhere to the market's own word. The market is a plain
 * string here, because the ["US", "CA"] list below widens to string[].
 */
type Pair = { market: string; term: string; equivalent: string };
/**
 * Stamps the market on each row. The tuple type in the parameter makes a row with one or three
 * words a compile error, and the order within a row matters: the foreign term first, the local
 * word second.
 */
const pairs = (market: string, list: [string, string][]): Pair[] =>
  list.map(([term, equivalent]) => ({ market, term, equivalent }));

/**
 * Several terms may lead to one word, as scallions and green onions both give spring onions, but
 * no term is listed twice. No result is itself a term in this list, so one pass is enough; keep
 * that true when adding rows, or a word could be mapped twice.
 */
export const GB_EQUIVALENTS = pairs("GB", [
  ["zucchini", "courgettes"],
  ["eggplant", "aubergine"],
  ["cilantro", "coriander"],
  ["scallions", "spring onions"],
  ["green onions", "spring onions"],
  ["bell peppers", "peppers"],
  ["ground beef", "beef mince"],
  ["minced beef", "beef mince"],
  ["potato chips", "crisps"],
  ["french fries", "chips"],
  ["fries", "chips"],
  ["yogurt", "yoghurt"],
  ["soda", "cola"],
  ["dish soap", "washing up liquid"],
  ["toilet paper", "toilet tissue"],
  ["paper towels", "kitchen roll"],
  ["trash bags", "bin bags"],
  ["garbage bags", "bin bags"],
  ["diapers", "nappies"],
  ["shrimp", "prawns"],
  ["hummus", "houmous"],
  ["candy", "sweets"],
  ["heavy cream", "double cream"],
  ["plastic wrap", "cling film"],
  ["aluminum foil", "aluminium foil"],
  ["skim milk", "skimmed milk"],
  ["full fat milk", "whole milk"],
  ["garbanzo beans", "chickpeas"],
  ["oatmeal", "porridge oats"],
  ["baby formula", "infant milk"],
  ["canned", "tinned"],
]);

/**
 * Yields the whole list for US and then again for CA. It is not the GB list reversed: biscuits
 * becomes cookies here, with no GB row for cookies. Always filter by market, since yogurt becomes
 * yoghurt in GB and the reverse here. Some terms contain others, so in text replacement the longer
 * must win: replacing skimmed milk first would turn "semi skimmed milk" into "semi skim milk".
 */
export const NA_EQUIVALENTS = ["US", "CA"].flatMap((market) =>
  pairs(market, [
    ["courgette", "zucchini"],
    ["aubergine", "eggplant"],
    ["coriander", "cilantro"],
    ["spring onions", "green onions"],
    ["scallions", "green onions"],
    ["mince", "ground beef"],
    ["beef mince", "ground beef"],
    ["minced beef", "ground beef"],
    ["biscuits", "cookies"],
    ["crisps", "potato chips"],
    ["yoghurt", "yogurt"],
    ["washing up liquid", "dish soap"],
    ["toilet roll", "toilet paper"],
    ["kitchen roll", "paper towels"],
    ["bin bags", "trash bags"],
    ["bin liners", "trash bags"],
    ["nappies", "diapers"],
    ["prawns", "shrimp"],
    ["houmous", "hummus"],
    ["sweets", "candy"],
    ["double cream", "heavy cream"],
    ["cling film", "plastic wrap"],
    ["tin foil", "aluminum foil"],
    ["semi skimmed milk", "2% milk"],
    ["skimmed milk", "skim milk"],
    ["full fat milk", "whole milk"],
    ["porridge oats", "oats"],
    ["infant milk", "baby formula"],
    ["tinned", "canned"],
  ]),
);
