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
`;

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
`;
