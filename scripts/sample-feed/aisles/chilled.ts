// Chilled: ready meals, dips, fresh pasta and deli. Rows as in dairy-eggs.ts.

export const GB = `
houmous | Houmous | -, Sabra*1.3 | Classic, Red Pepper | 200 g, 300 g | 95
coleslaw | Coleslaw | - | | 300 g | 80
fresh pasta | Fresh Pasta | -, Giovanni Rana*1.6 | Tortellini Ricotta & Spinach, Tagliatelle | 300 g | 150
pizza | Fresh Pizza | -, Goodfella's*1.2 | Margherita, Pepperoni | 1 each | 250
ready meal | Ready Meal | - | Lasagne, Chicken Tikka Masala, Cottage Pie | 400 g | 300
quiche | Quiche Lorraine | - | | 400 g | 250
sandwich | Sandwich | - | Egg Mayo, Chicken & Bacon | 1 each | 220
soup | Fresh Soup | -, Glorious*1.3 | Tomato & Basil, Carrot & Coriander | 600 g | 175
tofu | Firm Tofu | -, Cauldron*1.3 | | 396 g | 175
pesto | Green Pesto | -, Sacla*1.4 | | 190 g | 125
`;

/**
 * The two halves of a size field may measure different things: salsa is sold by weight in the US
 * (16 oz) and by volume in Canada (430 ml), so one cannot be converted into the other. Pizza is a
 * frozen one here and a fresh one in GB, under the same kind. DiGiorno comes to 599 × 1.3 = 778.7
 * and Red Baron to 599 × 1.1 = 658.9, before any rounding.
 */
export const NA = `
hummus | Hummus | -, Sabra*1.3 | Classic, Roasted Red Pepper | 10 oz, 17 oz / 283 g, 482 g | 349
salsa | Chunky Salsa | -, Tostitos*1.3, Pace*1.2 | Mild, Medium | 16 oz, 24 oz / 430 ml, 650 ml | 299
guacamole | Guacamole | -, Wholly*1.3 | | 8 oz / 227 g | 449
fresh pasta | Fresh Pasta | -, Buitoni*1.3 | Cheese Tortellini, Fettuccine | 9 oz / 255 g | 399
pizza | Frozen Pizza | -, DiGiorno*1.3, Red Baron*1.1 | Pepperoni, Four Cheese | 1 each | 599
mac and cheese | Macaroni & Cheese Dinner | -, Kraft*1.3 | | 7.25 oz / 206 g | 129
tofu | Extra Firm Tofu | -, Nasoya*1.2 | | 14 oz / 397 g | 249
pesto | Basil Pesto | -, Barilla*1.2 | | 6 oz / 170 g | 399
`;
