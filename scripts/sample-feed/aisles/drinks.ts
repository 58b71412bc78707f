// Drinks. Rows as in dairy-eggs.ts.

export const GB = `
orange juice | Smooth Orange Juice | -, Tropicana*1.9, Innocent*1.8 | | 1 l, 1.75 l | 110
orange juice with bits | Orange Juice with Bits | -, Tropicana*1.9 | | 1 l | 115
apple juice | Apple Juice | -, Copella*1.8 | | 1 l, 1.5 l | 70
cola | Cola | -, Coca-Cola*1.7, Pepsi*1.5 | Original, Zero Sugar | 2 l, 8x330 ml | 70
lemonade | Lemonade | -, Sprite*1.6 | | 2 l | 50
squash | Orange Squash | -, Robinsons*1.6 | No Added Sugar | 1 l | 75
sparkling water | Sparkling Water | -, San Pellegrino*1.9, Highland Spring*1.3 | | 1.5 l, 6x500 ml | 45
still water | Still Water | -, Evian*1.9, Highland Spring*1.3 | | 1.5 l, 6x500 ml, 24x500 ml | 40
energy drink | Energy Drink | -, Red Bull*2.2, Monster*1.8 | | 250 ml, 4x250 ml | 50
beer | Lager | -, Stella Artois*1.5, Heineken*1.5, Carling*1.2 | | 4x440 ml, 10x440 ml | 350
wine | Red Wine | - | Merlot, Shiraz | 750 ml | 550
tonic water | Indian Tonic Water | -, Fever-Tree*2, Schweppes*1.4 | | 1 l | 70
cider | Apple Cider | -, Strongbow*1.4 | | 4x440 ml | 350
white wine | White Wine | - | Sauvignon Blanc, Pinot Grigio | 750 ml | 550
coconut water | Coconut Water | -, Vita Coco*1.4 | | 1 l | 200
smoothie | Smoothie | -, Innocent*1.5 | Strawberry & Banana, Mango & Passion Fruit | 750 ml | 200
`;

/**
 * Metric sizes appear on the US side too, since cola is sold there by the 2 l bottle; the size is
 * then written on both sides of the slash. In "12x12 fl oz" the first number is the count and the
 * second the size of one can, 144 fl oz in all, beside 12x355 ml in Canada. The price covers the
 * whole first size, so beer at 1199 is for the pack of twelve, whereas cola at 199 is for one
 * bottle and Coca-Cola comes to 199 × 1.4 = 278.6 before any rounding.
 */
export const NA = `
orange juice | Orange Juice | -, Tropicana*1.4, Simply*1.3, Minute Maid*1.2 | No Pulp, Some Pulp | 52 fl oz, 89 fl oz / 1.54 l, 2.63 l | 399
apple juice | Apple Juice | -, Mott's*1.3, Oasis*1.2 | | 64 fl oz / 1.89 l | 299
cola | Cola | -, Coca-Cola*1.4, Pepsi*1.3 | Original, Zero Sugar | 2 l, 12x12 fl oz / 2 l, 12x355 ml | 199
lemon lime soda | Lemon Lime Soda | -, Sprite*1.4, 7UP*1.3 | | 2 l / 2 l | 189
ginger ale | Ginger Ale | -, Canada Dry*1.4, Schweppes*1.3 | | 2 l, 12x12 fl oz / 2 l, 12x355 ml | 189
sparkling water | Sparkling Water | -, LaCroix*1.5, Bubly*1.5 | Lime, Grapefruit | 8x12 fl oz / 8x355 ml | 399
bottled water | Purified Water | -, Dasani*1.4, Aquafina*1.4 | | 24x16.9 fl oz / 24x500 ml | 399
sports drink | Sports Drink | -, Gatorade*1.5 | Lemon-Lime, Fruit Punch | 28 fl oz / 710 ml | 129
energy drink | Energy Drink | -, Red Bull*2, Monster*1.7 | | 16 fl oz / 473 ml | 199
iced tea | Iced Tea | -, Lipton*1.3, Arizona*1.2 | Lemon, Sweet | 64 fl oz / 1.89 l | 249
beer | Lager | -, Budweiser*1.3, Coors*1.3, Molson*1.3 | | 12x12 fl oz / 12x355 ml | 1199
cranberry juice | Cranberry Juice Cocktail | -, Ocean Spray*1.3 | | 64 fl oz / 1.89 l | 329
lemonade | Lemonade | -, Simply*1.3, Minute Maid*1.2 | | 52 fl oz / 1.54 l | 299
coconut water | Coconut Water | -, Vita Coco*1.4 | | 33.8 fl oz / 1 l | 449
wine | Red Wine | - | Cabernet Sauvignon, Merlot | 750 ml / 750 ml | 999
kombucha | Kombucha | -, GT's*1.3 | Ginger, Original | 16 fl oz / 473 ml | 349
`;
