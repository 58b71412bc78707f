// Bakery. Rows: kind | name | brands | variants | sizes | base price (see dairy-eggs.ts).

export const GB = `
bread | White Bread | -, Warburtons*1.4, Hovis*1.3, Kingsmill*1.3 | Medium Sliced, Thick Sliced | 400 g, 800 g | 60
wholemeal bread | Wholemeal Bread | -, Warburtons*1.4, Hovis*1.3, Kingsmill*1.3 | Medium Sliced | 400 g, 800 g | 70
seeded bread | Seeded Batch Bread | -, Hovis*1.3, Warburtons*1.4 | | 800 g | 120
sourdough | Sourdough Loaf | -, Jason's*1.6 | White, Rye | 400 g | 175
bread rolls | White Bread Rolls | -, Warburtons*1.3 | | 6 each, 12 each | 85
bagels | Bagels | -, New York Bakery Co*1.3 | Plain, Cinnamon & Raisin | 5 each | 130
crumpets | Crumpets | -, Warburtons*1.3 | | 6 each, 9 each | 65
wraps | Tortilla Wraps | -, Old El Paso*1.6, Mission*1.3 | Plain, Wholemeal | 8 each | 90
croissants | All Butter Croissants | - | | 4 each, 8 each | 150
pitta bread | Pitta Bread | - | White, Wholemeal | 6 each | 55
naan bread | Garlic & Coriander Naan | -, Patak's*1.3 | | 2 each | 100
english muffins | English Muffins | -, Warburtons*1.3 | | 4 each | 90
teacakes | Teacakes | -, Warburtons*1.3 | | 4 each | 90
cake | Victoria Sponge Cake | -, Mr Kipling*1.4 | | 1 each | 250
muffins | Chocolate Muffins | - | | 4 each | 150
doughnuts | Jam Doughnuts | - | | 5 each | 100
brioche | Brioche Rolls | -, St Pierre*1.4 | | 8 each | 150
scones | Fruit Scones | - | | 4 each | 120
`;

/**
 * Every row needs its five pipes: an empty variants field, as in the first row, keeps sizes fifth
 * and the price sixth. US and Canadian sizes are separate pack sizes, not conversions; White Bread
 * is 20 oz in one and 675 g in the other, though 20 oz is about 567 g. The price belongs to the
 * first size, so 499 for donuts is for 6, not 12. Dave's Killer Bread at 2 times own label comes
 * to 249 × 2 = 498. A lone "-" means that the row has own label only.
 */
export const NA = `
bread | White Bread | -, Wonder*1.3, Sara Lee*1.4, Dempster's*1.4 | | 20 oz / 675 g | 199
whole wheat bread | Whole Wheat Bread | -, Nature's Own*1.4, Dave's Killer Bread*2, Dempster's*1.4 | | 20 oz, 24 oz / 600 g, 675 g | 249
multigrain bread | Multigrain Bread | -, Nature's Own*1.4 | | 20 oz / 600 g | 279
sourdough | Sourdough Bread | - | | 24 oz / 680 g | 399
hamburger buns | Hamburger Buns | -, Martin's*1.4 | | 8 each | 229
hot dog buns | Hot Dog Buns | - | | 8 each | 199
bagels | Bagels | -, Thomas'*1.4, Dempster's*1.3 | Plain, Everything, Cinnamon Raisin | 6 each | 279
english muffins | English Muffins | -, Thomas'*1.4 | Original, Whole Wheat | 6 each | 249
tortillas | Flour Tortillas | -, Mission*1.3, Guerrero*1.1 | Soft Taco, Burrito | 10 each, 20 each | 229
corn tortillas | Corn Tortillas | -, Mission*1.3 | | 30 each | 199
croissants | Butter Croissants | - | | 4 each, 8 each | 399
dinner rolls | Dinner Rolls | -, King's Hawaiian*1.5 | | 12 each | 299
muffins | Blueberry Muffins | - | | 4 each | 449
donuts | Glazed Donuts | - | | 6 each, 12 each | 499
cake | Chocolate Layer Cake | - | | 1 each | 1299
pita bread | Pita Bread | -, Toufayan*1.2 | White, Whole Wheat | 6 each | 249
naan | Garlic Naan | -, Stonefire*1.3 | | 2 each | 399
brioche buns | Brioche Buns | -, St Pierre*1.3 | | 6 each | 449
`;
