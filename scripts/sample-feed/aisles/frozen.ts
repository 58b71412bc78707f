// Frozen. Rows as in dairy-eggs.ts.

export const GB = `
frozen peas | Garden Peas | Birds Eye*1 | | 800 g, 1.2 kg | 250
frozen petits pois | Frozen Petits Pois | -, Birds Eye*1.4 | | 900 g | 150
chips | Oven Chips | McCain*1 | Straight Cut, Crinkle Cut | 1.4 kg | 300
frozen sweetcorn | Sweetcorn | Birds Eye*1 | | 750 g | 250
frozen vegetables | Frozen Mixed Vegetables | -, Birds Eye*1.4 | | 1 kg | 140
fish fingers | Fish Fingers | -, Birds Eye*1.6 | | 10 each, 20 each | 150
frozen pizza | Stonebaked Pizza | -, Chicago Town*1.3, Goodfella's*1.3 | Margherita, Pepperoni | 1 each, 2 each | 150
ice cream | Ice Cream | -, Carte D'Or*1.4, Ben & Jerry's*2 | Vanilla, Chocolate | 1 l | 175
frozen berries | Frozen Mixed Berries | - | | 500 g | 200
chicken nuggets | Chicken Nuggets | -, Birds Eye*1.4 | | 400 g | 200
frozen prawns | Frozen King Prawns | - | | 300 g | 400
hash browns | Hash Browns | -, McCain*1.3 | | 750 g | 125
yorkshire puddings | Yorkshire Puddings | -, Aunt Bessie's*1.4 | | 12 each | 100
frozen spinach | Chopped Spinach | - | | 1 kg | 150
frozen fish | Breaded Cod Fillets | -, Birds Eye*1.4 | | 4 each | 250
pies | Steak Pies | -, Pukka*1.5 | | 4 each | 250
roast potatoes | Roast Potatoes | -, Aunt Bessie's*1.4 | | 800 g | 150
garlic bread | Garlic Baguette | - | | 2 each | 100
ice lollies | Ice Lollies | -, Calippo*1.5, Magnum*2 | | 4 each, 8 each | 150
vegetarian sausages | Vegetarian Sausages | -, Quorn*1.4, Linda McCartney's*1.4 | | 6 each | 200
`;

/**
 * One table serves two markets: rangeFor reads it once for the US and once for Canada, taking
 * sizes before the slash for the US and after it for Canada. A cell without a slash, such as the
 * waffles' "10 each, 24 each", gives both markets the same sizes. The base price belongs to the
 * first size on the side being read, so 349 for fries means 32 oz in the US and 1 kg in Canada.
 * Ore-Ida fries come to 349 × 1.4 = 488.6, rounded to 489, in the US, and to 488.6 × 1.3 = 635.18,
 * rounded to 635, in Canada.
 */
export const NA = `
frozen peas | Sweet Peas | -, Birds Eye*1.3, Green Giant*1.3 | | 12 oz, 16 oz / 500 g, 750 g | 149
frozen corn | Sweet Corn | -, Birds Eye*1.3 | | 12 oz / 500 g | 149
frozen vegetables | Mixed Vegetables | -, Birds Eye*1.3 | | 12 oz, 28 oz / 500 g, 1 kg | 179
frozen broccoli | Broccoli Florets | -, Birds Eye*1.3 | | 12 oz / 500 g | 199
french fries | Crinkle Cut French Fries | -, Ore-Ida*1.4, McCain*1.3 | | 32 oz / 1 kg | 349
tater tots | Tater Tots | -, Ore-Ida*1.4 | | 32 oz / 900 g | 399
chicken nuggets | Chicken Nuggets | -, Tyson*1.3 | | 29 oz / 800 g | 799
waffles | Homestyle Waffles | -, Eggo*1.3 | | 10 each, 24 each | 279
ice cream | Ice Cream | -, Breyers*1.3, Ben & Jerry's*1.9 | Vanilla, Chocolate | 48 fl oz / 1.5 l | 449
frozen berries | Frozen Mixed Berries | - | | 48 oz / 1.5 kg | 899
fish sticks | Fish Sticks | -, Gorton's*1.3 | | 19 oz / 540 g | 599
frozen shrimp | Frozen Raw Shrimp | - | | 2 lb / 907 g | 1199
burritos | Bean & Cheese Burritos | -, El Monterey*1.2 | | 8 each | 599
frozen spinach | Chopped Spinach | -, Birds Eye*1.3 | | 10 oz / 300 g | 179
ice cream bars | Ice Cream Bars | -, Klondike*1.3, Magnum*1.6 | | 4 each, 6 each | 499
frozen meals | Frozen Entree | -, Stouffer's*1.3, Lean Cuisine*1.2 | Lasagna, Mac & Cheese | 10 oz / 300 g | 349
veggie burgers | Veggie Burgers | -, MorningStar Farms*1.3, Beyond Meat*1.8 | | 4 each | 549
frozen garlic bread | Garlic Texas Toast | -, New York Bakery*1.3 | | 8 each | 349
`;
