// Breakfast: cereal, oats, tea and coffee. Rows as in dairy-eggs.ts.

export const GB = `
cereal | Corn Flakes | -, Kellogg's*1.7 | | 500 g, 720 g | 100
bran flakes | Bran Flakes | -, Kellogg's*1.6 | | 750 g | 130
cereal biscuits | Wheat Biscuits | -, Weetabix*1.4 | | 24 each, 48 each | 150
muesli | Swiss Style Muesli | -, Alpen*1.5 | | 1 kg | 175
granola | Granola | -, Jordans*1.5 | Honey, Fruit & Nut | 500 g | 200
porridge oats | Porridge Oats | -, Quaker*1.5, Scott's*1.4 | | 500 g, 1 kg | 85
tea bags | Tea Bags | -, PG Tips*1.5, Yorkshire Tea*1.6, Twinings*1.7 | | 80 each, 160 each | 125
green tea | Green Tea Bags | -, Twinings*1.5 | | 40 each | 125
instant coffee | Instant Coffee | -, Nescafé*1.6, Kenco*1.5 | Original, Gold Blend | 100 g, 200 g | 250
coffee | Ground Coffee | -, Lavazza*1.5, Taylors*1.5 | | 227 g | 250
coffee pods | Coffee Pods | -, Nespresso*1.6, L'OR*1.4 | | 10 each, 20 each | 250
hot chocolate | Hot Chocolate | -, Cadbury*1.5 | | 300 g | 175
pancakes | Scotch Pancakes | - | | 6 each | 90
golden syrup | Golden Syrup | -, Lyle's*1.5 | | 454 g | 120
marmalade | Orange Marmalade | -, Robertson's*1.4 | | 454 g | 100
yeast extract | Yeast Extract | -, Marmite*1.6 | | 250 g | 200
`;

/**
 * The plainest kind goes to the ordinary product: coffee is ground coffee and tea is black tea,
 * while whole bean, instant and green ones carry a longer kind. Where shoppers use a brand's word
 * for the product, that word is the kind and the name stays generic: cheerios is Toasted Whole
 * Grain Oat Cereal, at 299 for own label and 299 × 1.5 = 448.5 for the brand before any rounding.
 * Canadian sizes are those after the slash and need not equal the US ones; oats start at 18 oz
 * (about 510 g) in one and 1 kg in the other.
 */
export const NA = `
cereal | Corn Flakes Cereal | -, Kellogg's*1.5 | | 12 oz, 18 oz / 340 g, 510 g | 279
cheerios | Toasted Whole Grain Oat Cereal | -, Cheerios*1.5 | | 8.9 oz, 18 oz / 250 g, 510 g | 299
frosted flakes | Frosted Flakes Cereal | -, Kellogg's*1.5 | | 13.5 oz / 380 g | 329
raisin bran | Raisin Bran Cereal | -, Kellogg's*1.5, Post*1.4 | | 16.6 oz / 470 g | 329
granola | Granola | -, Nature Valley*1.3, Bear Naked*1.5 | Oats & Honey, Vanilla Almond | 12 oz / 340 g | 399
oats | Old Fashioned Oats | -, Quaker*1.3 | | 18 oz, 42 oz / 1 kg, 2.25 kg | 299
instant oatmeal | Instant Oatmeal | -, Quaker*1.3 | Maple & Brown Sugar, Original | 10 each | 349
coffee | Ground Coffee | -, Folgers*1.2, Maxwell House*1.2, Starbucks*1.7, Tim Hortons*1.4 | Medium Roast, Dark Roast | 11.3 oz, 25.4 oz / 340 g, 930 g | 699
whole bean coffee | Whole Bean Coffee | -, Starbucks*1.4 | | 12 oz / 340 g | 999
coffee pods | K-Cup Coffee Pods | -, Green Mountain*1.3, Starbucks*1.5 | | 12 each, 24 each | 799
instant coffee | Instant Coffee | -, Nescafé*1.3 | | 7 oz / 200 g | 699
tea | Black Tea Bags | -, Lipton*1.3, Red Rose*1.3, Tetley*1.3 | | 100 each | 399
green tea | Green Tea Bags | -, Bigelow*1.3 | | 20 each | 299
frozen pancakes | Buttermilk Pancakes | -, Eggo*1.3 | | 12 each | 349
pop tarts | Toaster Pastries | -, Pop-Tarts*1.4 | Frosted Strawberry, Brown Sugar Cinnamon | 8 each | 299
breakfast bars | Breakfast Bars | -, Nutri-Grain*1.3 | | 8 each | 349
`;
