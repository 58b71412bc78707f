// Snacks and sweets. Rows as in dairy-eggs.ts.

export const GB = `
crisps | Ready Salted Crisps | -, Walkers*1.8, Kettle*2 | | 150 g | 90
crisps multipack | Crisps Multipack | -, Walkers*1.6 | Ready Salted, Cheese & Onion, Salt & Vinegar | 6x25 g, 12x25 g | 110
tortilla chips | Tortilla Chips | -, Doritos*1.7 | Lightly Salted, Cool Original | 200 g | 90
popcorn | Popcorn | -, Butterkist*1.3, Propercorn*1.8 | Sweet & Salty | 100 g | 100
biscuits | Digestive Biscuits | -, McVitie's*1.8 | | 400 g | 60
chocolate biscuits | Milk Chocolate Digestives | -, McVitie's*1.7 | | 300 g | 90
cookies | Chocolate Chip Cookies | -, Maryland*1.3 | | 200 g | 80
chocolate | Milk Chocolate Bar | -, Cadbury Dairy Milk*1.6, Galaxy*1.5 | | 110 g, 200 g | 100
sweets | Fruit Gums | -, Haribo*1.5, Maynards Bassetts*1.5 | | 160 g | 100
nuts | Salted Peanuts | -, KP*1.6 | | 200 g | 90
cashews | Cashew Nuts | - | | 200 g | 250
cereal bars | Cereal Bars | -, Nature Valley*1.5, Nakd*1.7 | Oats & Honey, Chocolate | 5 each | 150
rice cakes | Lightly Salted Rice Cakes | -, Kallo*1.4 | | 130 g | 75
crackers | Cream Crackers | -, Jacob's*1.4 | | 200 g | 60
cheese and onion crisps | Cheese & Onion Crisps | -, Walkers*1.8, Kettle*2 | | 150 g | 90
salt and vinegar crisps | Salt & Vinegar Crisps | -, Walkers*1.8, Kettle*2 | | 150 g | 90
chocolate bars | Chocolate Bars Multipack | -, Twix*1.5, KitKat*1.5 | | 4 each, 9 each | 150
mints | Mints | -, Polo*1.4 | | 4 each | 100
raisins | Raisins | - | | 500 g | 150
flapjacks | Flapjacks | -, Eat Natural*1.5 | | 5 each | 150
shortbread | Shortbread Fingers | -, Walkers Shortbread*1.6 | | 160 g | 100
jaffa cakes | Jaffa Cakes | -, McVitie's*1.6 | | 10 each, 24 each | 70
`;

/**
 * A brand's number follows its last character after a star; without one the factor falls back to
 * 1.3, while "-" stands for an unbranded product at factor 1. Lindt at 2 makes 199 into 398 in the
 * US. The brands cell needs at least "-", since an empty one passes the row check yet yields no
 * products. A missing kind, name, size or price, or a price of zero, stops the run with the row's
 * text. Brand, name, variant and size together must be unique across all aisles of a market, or
 * building the ids fails.
 */
export const NA = `
potato chips | Classic Potato Chips | -, Lay's*1.4, Kettle Brand*1.6, Ruffles*1.4 | | 8 oz, 13 oz / 235 g, 370 g | 299
tortilla chips | Tortilla Chips | -, Tostitos*1.4, Doritos*1.5 | Restaurant Style, Nacho Cheese | 13 oz / 370 g | 329
pretzels | Pretzel Twists | -, Rold Gold*1.3, Snyder's*1.4 | | 16 oz / 454 g | 299
popcorn | Microwave Popcorn | -, Orville Redenbacher's*1.4, Act II*1.2 | Butter | 3 each, 6 each | 299
cookies | Chocolate Sandwich Cookies | -, Oreo*1.5 | | 14.3 oz / 303 g | 299
chocolate chip cookies | Chocolate Chip Cookies | -, Chips Ahoy!*1.4 | | 13 oz / 300 g | 299
crackers | Butter Crackers | -, Ritz*1.4 | | 13.7 oz / 200 g | 299
cheese crackers | Cheese Crackers | -, Cheez-It*1.4, Goldfish*1.3 | | 12.4 oz / 200 g | 349
granola bars | Chewy Granola Bars | -, Nature Valley*1.3, Quaker*1.2 | Chocolate Chip, Oats 'n Honey | 12 each, 24 each | 349
chocolate | Milk Chocolate Bar | -, Hershey's*1.3, Lindt*2 | | 4.4 oz / 100 g | 199
candy | Gummy Bears | -, Haribo*1.3 | | 5 oz / 142 g | 199
peanuts | Dry Roasted Peanuts | -, Planters*1.3 | | 16 oz / 454 g | 349
almonds | Whole Almonds | -, Blue Diamond*1.3 | | 16 oz / 454 g | 699
trail mix | Trail Mix | - | | 26 oz / 737 g | 799
sour cream and onion chips | Sour Cream & Onion Potato Chips | -, Lay's*1.4, Pringles*1.5 | | 8 oz / 235 g | 299
bbq chips | Barbecue Potato Chips | -, Lay's*1.4, Kettle Brand*1.6 | | 8 oz / 235 g | 299
candy bars | Candy Bars | -, Snickers*1.4, Reese's*1.4, KitKat*1.4 | | 6 each, 10 each | 499
gum | Chewing Gum | -, Extra*1.3, Trident*1.3 | | 3 each | 299
raisins | Raisins | -, Sun-Maid*1.3 | | 12 oz / 340 g | 299
fruit snacks | Fruit Snacks | -, Welch's*1.3 | | 10 each, 22 each | 349
`;
