// Dairy and eggs. Rows: kind | name | brands | variants | sizes | base price of the first size.
// A kind is the plain word a shopper types for the product; the ordinary one gets the plainest.
// "-" is own label; "Brand*1.4" prices the brand at 1.4 times own label. NA sizes: "US / CA".

export const GB = `
milk | Semi-Skimmed Milk | -, Cravendale*1.6, Arla Big Milk*1.3 | | 1 pint, 2 pint, 4 pint, 6 pint | 65
whole milk | Whole Milk | -, Cravendale*1.6 | | 1 pint, 2 pint, 4 pint, 6 pint | 70
skimmed milk | Skimmed Milk | -, Cravendale*1.6 | | 1 pint, 2 pint, 4 pint | 65
1% milk | 1% Fat Milk | -, Cravendale*1.6 | | 2 pint, 4 pint | 95
oat milk | Oat Drink | -, Oatly*1.7, Alpro*1.5 | Original, Barista | 1 l | 120
lactose free milk | Lactose Free Semi-Skimmed Milk | Arla Lactofree*1 | | 1 l, 2 l | 150
butter | Salted Butter | -, Lurpak*1.6, Anchor*1.3, Kerrygold*1.4 | | 250 g | 199
unsalted butter | Unsalted Butter | -, Lurpak*1.6 | | 250 g | 209
spreadable butter | Spreadable | Lurpak*1 | Slightly Salted | 250 g, 500 g, 750 g | 265
cheddar cheese | Mature Cheddar | -, Cathedral City*1.3, Pilgrims Choice*1.2 | | 350 g, 550 g, 800 g | 300
mild cheddar cheese | Mild Cheddar | -, Pilgrims Choice*1.2 | | 400 g, 800 g | 270
extra mature cheddar cheese | Extra Mature Cheddar | -, Cathedral City*1.3 | | 350 g, 550 g | 340
red leicester cheese | Red Leicester Cheese | - | | 400 g | 300
mozzarella | Mozzarella | -, Galbani*1.3 | | 125 g, 250 g | 75
parmesan | Parmigiano Reggiano Parmesan | -, Grana Padano*1.1 | | 200 g | 275
halloumi | Halloumi | -, Yamas*1.2 | | 225 g | 250
cream cheese | Soft Cheese | -, Philadelphia*1.5 | Original, Light | 180 g, 280 g | 90
yoghurt | Natural Yoghurt | -, Yeo Valley*1.4, Onken*1.3 | | 500 g, 950 g | 80
greek yoghurt | Greek Style Natural Yoghurt | -, Fage*1.6, Yeo Valley*1.4 | | 500 g, 950 g | 110
fruit yoghurt | Fruit Yoghurts | -, Muller Corner*1.5 | Strawberry, Mixed Berry | 4x125 g, 6x125 g | 110
double cream | Double Cream | -, Elmlea*1.1 | | 300 ml, 600 ml | 120
single cream | Single Cream | - | | 300 ml | 100
eggs | Medium Free Range Eggs | -, Happy Egg*1.3 | | 6 each, 12 each | 150
large eggs | Large Free Range Eggs | -, Clarence Court*1.4 | | 6 each, 12 each | 175
goats cheese | Soft Goats Cheese | -, Chavroux*1.4 | | 125 g, 150 g | 150
feta | Greek Feta | -, Apetina*1.3 | | 200 g | 150
brie | Brie | -, President*1.3 | | 200 g | 150
custard | Custard | -, Ambrosia*1.4 | | 500 g, 1 kg | 100
rice pudding | Rice Pudding | -, Ambrosia*1.4 | | 400 g | 70
spread | Sunflower Spread | -, Flora*1.4, Bertolli*1.5 | | 500 g, 1 kg | 120
`;

/**
 * Plain "milk" is whole milk here but semi-skimmed in GB, so this table has no separate whole milk
 * kind. The US and Canadian size lists can differ in length: milk has two US sizes and three
 * Canadian ones, so they must not be paired by position. The one base price stands for the first
 * size of the row, and Fairlife milk comes to 219 × 1.8 = 394.2 before any rounding. String cheese
 * repeats the same counts on both sides of the slash, while eggs give them once. Apostrophes in
 * brand names need no escape inside backticks, but a backtick would end the table.
 */
export const NA = `
milk | Whole Milk | -, Horizon Organic*1.9, Fairlife*1.8 | | 0.5 gal, 1 gal / 1 l, 2 l, 4 l | 219
2% milk | 2% Reduced Fat Milk | -, Fairlife*1.8 | | 0.5 gal, 1 gal / 1 l, 2 l, 4 l | 209
1% milk | 1% Lowfat Milk | - | | 0.5 gal, 1 gal / 1 l, 2 l, 4 l | 205
skim milk | Fat Free Skim Milk | - | | 0.5 gal, 1 gal / 1 l, 2 l, 4 l | 199
oat milk | Oat Milk | -, Oatly*1.6, Silk*1.3 | Original, Barista | 64 fl oz / 1.75 l | 349
butter | Salted Butter | -, Land O'Lakes*1.3, Kerrygold*1.5 | | 16 oz / 454 g | 429
unsalted butter | Unsalted Butter | -, Land O'Lakes*1.3 | | 16 oz / 454 g | 439
cheddar cheese | Sharp Cheddar Cheese | -, Tillamook*1.4, Cabot*1.3 | | 8 oz, 16 oz / 400 g, 700 g | 299
mild cheddar cheese | Mild Cheddar Cheese | -, Tillamook*1.4 | | 8 oz, 16 oz / 400 g, 700 g | 289
shredded cheese | Shredded Mozzarella Cheese | -, Kraft*1.3, Sargento*1.4 | | 8 oz, 16 oz / 320 g, 640 g | 279
shredded cheddar cheese | Shredded Cheddar Cheese | -, Kraft*1.3, Sargento*1.4 | Mild, Sharp | 8 oz, 16 oz / 320 g, 640 g | 289
american cheese | American Cheese Singles | -, Kraft*1.3 | | 12 oz / 410 g | 299
parmesan | Grated Parmesan Cheese | -, Kraft*1.4 | | 8 oz / 250 g | 349
cream cheese | Cream Cheese | -, Philadelphia*1.4 | Original, Whipped | 8 oz / 250 g | 229
yogurt | Plain Yogurt | -, Dannon*1.3 | | 32 oz / 750 g | 299
greek yogurt | Greek Yogurt | -, Chobani*1.4, Fage*1.5 | Plain, Vanilla | 5.3 oz, 32 oz / 150 g, 750 g | 119
fruit yogurt | Yogurt | -, Yoplait*1.2 | Strawberry, Blueberry | 6 oz, 8x4 oz / 100 g, 8x100 g | 79
sour cream | Sour Cream | -, Daisy*1.3, Breakstone's*1.2 | | 16 oz, 24 oz / 250 ml, 500 ml | 199
coffee creamer | Coffee Creamer | -, Coffee mate*1.4, International Delight*1.3 | French Vanilla, Original | 32 fl oz / 946 ml | 349
half and half | Half & Half | -, Land O'Lakes*1.3 | | 16 fl oz, 32 fl oz / 473 ml, 946 ml | 229
heavy cream | Heavy Whipping Cream | - | | 16 fl oz / 473 ml | 349
eggs | Large Grade A Eggs | -, Eggland's Best*1.4, Vital Farms*1.9 | White, Brown | 12 each, 18 each | 329
cage free eggs | Cage Free Large Eggs | -, Pete and Gerry's*1.5 | | 12 each | 449
string cheese | Mozzarella String Cheese | -, Frigo*1.3 | | 12 each, 24 each / 12 each, 24 each | 449
swiss cheese | Sliced Swiss Cheese | -, Sargento*1.4 | | 8 oz / 250 g | 399
feta | Crumbled Feta Cheese | -, Athenos*1.3 | | 6 oz / 200 g | 399
cottage cheese | Cottage Cheese | -, Daisy*1.3, Good Culture*1.5 | | 16 oz, 24 oz / 500 g, 750 g | 329
whipped cream | Whipped Topping | -, Reddi-wip*1.3, Cool Whip*1.2 | | 8 oz / 225 g | 299
margarine | Margarine Spread | -, I Can't Believe It's Not Butter*1.3, Becel*1.3 | | 15 oz / 427 g | 299
`;
