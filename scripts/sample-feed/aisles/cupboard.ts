// Cupboard staples: tins, pasta, rice, sauces, baking. Rows as in dairy-eggs.ts.

export const GB = `
pasta | Fusilli Pasta | -, Napolina*1.5, De Cecco*1.9 | | 500 g, 1 kg | 65
penne | Penne Pasta | -, Napolina*1.5, Barilla*1.7 | | 500 g, 1 kg | 65
spaghetti | Spaghetti | -, Napolina*1.5, Barilla*1.7 | | 500 g, 1 kg | 60
lasagne sheets | Lasagne Sheets | - | | 250 g | 75
rice | Long Grain Rice | -, Uncle Ben's*2 | | 500 g, 1 kg, 2 kg | 55
basmati rice | Basmati Rice | -, Tilda*1.6 | | 500 g, 1 kg, 2 kg | 110
microwave rice | Microwave Rice | -, Ben's Original*1.5 | Basmati, Egg Fried | 250 g | 95
noodles | Egg Noodles | -, Amoy*1.4 | | 250 g | 85
tinned tomatoes | Chopped Tomatoes in Tomato Juice | -, Napolina*1.6, Cirio*1.5 | | 400 g, 4x400 g | 45
passata | Passata | -, Cirio*1.4 | | 500 g | 60
baked beans | Baked Beans in Tomato Sauce | -, Heinz*1.8 | | 415 g, 4x415 g | 45
tuna | Tuna Chunks in Spring Water | -, John West*1.5, Princes*1.3 | | 145 g, 4x145 g | 90
chickpeas | Chickpeas in Water | - | | 400 g | 55
kidney beans | Red Kidney Beans in Water | - | | 400 g | 50
sweetcorn | Sweetcorn in Water | -, Green Giant*1.5 | | 198 g, 326 g | 55
tinned soup | Soup | -, Heinz*1.6, Baxters*1.5 | Cream of Tomato, Vegetable, Chicken | 400 g | 75
pasta sauce | Pasta Sauce | -, Dolmio*1.6, Loyd Grossman*1.8 | Tomato & Basil, Bolognese | 500 g | 100
curry sauce | Curry Sauce | -, Patak's*1.4, Sharwood's*1.4 | Tikka Masala, Korma | 450 g | 120
ketchup | Tomato Ketchup | -, Heinz*1.7 | | 460 g, 910 g | 110
mayonnaise | Mayonnaise | -, Hellmann's*1.5 | | 400 ml, 600 ml | 110
soy sauce | Soy Sauce | -, Kikkoman*1.5, Amoy*1.2 | Light, Dark | 150 ml, 250 ml | 95
olive oil | Extra Virgin Olive Oil | -, Filippo Berio*1.3, Napolina*1.2 | | 500 ml, 1 l | 450
vegetable oil | Vegetable Oil | - | | 1 l | 175
stock cubes | Stock Cubes | -, Oxo*1.4, Knorr*1.4 | Chicken, Beef, Vegetable | 12 each | 80
gravy granules | Gravy Granules | -, Bisto*1.4 | | 200 g | 110
flour | Plain Flour | -, Homepride*1.4 | | 1 kg, 1.5 kg | 65
self raising flour | Self Raising Flour | -, Homepride*1.4 | | 1 kg, 1.5 kg | 70
sugar | Granulated Sugar | -, Tate & Lyle*1.3, Silver Spoon*1.3 | | 1 kg, 2 kg | 95
caster sugar | Caster Sugar | -, Silver Spoon*1.3 | | 1 kg | 120
salt | Table Salt | -, Saxa*1.4 | | 750 g | 45
black pepper | Ground Black Pepper | -, Schwartz*1.6 | | 100 g | 150
jam | Strawberry Jam | -, Bonne Maman*1.9, Hartley's*1.3 | | 340 g, 454 g | 90
honey | Clear Honey | -, Rowse*1.5 | | 340 g, 720 g | 175
peanut butter | Smooth Peanut Butter | -, Sun-Pat*1.4, Whole Earth*1.6 | | 340 g | 120
crunchy peanut butter | Crunchy Peanut Butter | -, Sun-Pat*1.4 | | 340 g | 120
chocolate spread | Chocolate Hazelnut Spread | -, Nutella*1.7 | | 400 g | 175
lentils | Red Lentils | - | | 500 g, 1 kg | 120
couscous | Couscous | -, Ainsley Harriott*1.4 | | 500 g | 90
tinned fruit | Peach Slices in Juice | -, Del Monte*1.4 | | 410 g | 70
coconut milk | Coconut Milk | -, Blue Dragon*1.4 | | 400 ml | 110
mustard | English Mustard | -, Colman's*1.4 | | 180 g | 100
vinegar | Vinegar | - | Malt, White Wine | 350 ml | 50
brown sauce | Brown Sauce | -, HP*1.6 | | 450 g | 100
spices | Ground Spices | -, Schwartz*1.6 | Cumin, Paprika, Turmeric, Chilli Powder | 40 g | 85
herbs | Dried Herbs | -, Schwartz*1.6 | Oregano, Basil, Mixed Herbs | 15 g | 85
cocoa | Cocoa Powder | -, Cadbury*1.4 | | 250 g | 200
baking powder | Baking Powder | -, Dr. Oetker*1.3 | | 170 g | 85
icing sugar | Icing Sugar | -, Silver Spoon*1.3 | | 500 g, 1 kg | 90
brown sugar | Light Brown Soft Sugar | -, Tate & Lyle*1.3 | | 500 g | 110
instant noodles | Instant Noodles | -, Pot Noodle*1.5 | Chicken, Beef | 90 g | 50
`;

/**
 * A kind shared with GB can stand for another product: pasta is spaghetti here and fusilli there.
 * "oz" is a weight and "fl oz" a volume, so chicken broth needs the longer unit. "4x5 oz" is a
 * pack of four 5 oz tins, 20 oz in all, beside 4x142 g or 568 g in Canada. Sizes across the slash
 * can lie far apart, as with lentils at 16 oz (about 454 g) and 900 g. The multiplier works on the
 * own-label price of the first size: Rao's pasta sauce is 249 × 2.5 = 622.5 before any rounding.
 */
export const NA = `
pasta | Spaghetti | -, Barilla*1.3, De Cecco*1.7, Catelli*1.2 | | 16 oz, 32 oz / 450 g, 900 g | 129
penne | Penne Rigate Pasta | -, Barilla*1.3, Catelli*1.2 | | 16 oz / 450 g | 129
elbow macaroni | Elbow Macaroni Pasta | -, Barilla*1.3 | | 16 oz / 450 g | 119
egg noodles | Wide Egg Noodles | - | | 12 oz / 340 g | 179
rice | Long Grain White Rice | -, Mahatma*1.2, Uncle Ben's*1.8 | | 2 lb, 5 lb / 900 g, 2 kg | 249
jasmine rice | Jasmine Rice | -, Mahatma*1.2 | | 2 lb, 5 lb / 900 g, 2 kg | 349
brown rice | Brown Rice | - | | 2 lb / 900 g | 279
diced tomatoes | Diced Tomatoes | -, Hunt's*1.3, Aylmer*1.2 | | 14.5 oz, 28 oz / 398 ml, 796 ml | 99
tomato sauce | Tomato Sauce | -, Hunt's*1.3 | | 15 oz / 398 ml | 89
pasta sauce | Pasta Sauce | -, Prego*1.3, Rao's*2.5, Classico*1.4 | Traditional, Marinara | 24 oz / 650 ml | 249
baked beans | Baked Beans | -, Bush's*1.4, Heinz*1.3 | Original | 16 oz, 28 oz / 398 ml, 796 ml | 149
black beans | Black Beans | -, Goya*1.2 | | 15.5 oz / 540 ml | 109
tuna | Chunk Light Tuna in Water | -, StarKist*1.3, Bumble Bee*1.3, Clover Leaf*1.3 | | 5 oz, 4x5 oz / 142 g, 4x142 g | 109
canned soup | Condensed Soup | -, Campbell's*1.4 | Tomato, Chicken Noodle, Cream of Mushroom | 10.75 oz / 284 ml | 119
chicken broth | Chicken Broth | -, Swanson*1.3 | | 32 fl oz / 900 ml | 249
ketchup | Tomato Ketchup | -, Heinz*1.4 | | 20 oz, 32 oz / 750 ml, 1 l | 229
mayonnaise | Mayonnaise | -, Hellmann's*1.4, Duke's*1.3 | | 30 fl oz / 890 ml | 399
mustard | Yellow Mustard | -, French's*1.3 | | 14 oz, 20 oz / 400 ml | 149
soy sauce | Soy Sauce | -, Kikkoman*1.4, Lee Kum Kee*1.2 | | 10 fl oz, 15 fl oz / 250 ml, 500 ml | 249
olive oil | Extra Virgin Olive Oil | -, Bertolli*1.3, California Olive Ranch*1.4 | | 16.9 fl oz, 33.8 fl oz / 500 ml, 1 l | 699
vegetable oil | Vegetable Oil | -, Crisco*1.2, Mazola*1.2 | | 48 fl oz / 1.42 l | 399
flour | All-Purpose Flour | -, Gold Medal*1.3, King Arthur*1.6, Robin Hood*1.3 | | 5 lb / 2.5 kg | 279
sugar | Granulated Sugar | -, Domino*1.3, Redpath*1.3 | | 4 lb / 2 kg | 349
brown sugar | Light Brown Sugar | -, Domino*1.3 | | 2 lb / 1 kg | 249
salt | Iodized Salt | -, Morton*1.3 | | 26 oz / 737 g | 99
peanut butter | Creamy Peanut Butter | -, Jif*1.3, Skippy*1.3, Kraft*1.3 | | 16 oz, 40 oz / 500 g, 1 kg | 249
crunchy peanut butter | Crunchy Peanut Butter | -, Jif*1.3 | | 16 oz / 500 g | 259
strawberry jam | Strawberry Jam | -, Smucker's*1.3, Bonne Maman*1.8 | | 18 oz / 500 ml | 279
grape jelly | Concord Grape Jelly | -, Welch's*1.3, Smucker's*1.3 | | 18 oz / 500 ml | 229
honey | Clover Honey | -, Billy Bee*1.3 | | 12 oz, 24 oz / 375 g, 750 g | 399
maple syrup | Pure Maple Syrup | -, Kirkland Signature*1.2 | | 12.5 fl oz, 32 fl oz / 375 ml, 1 l | 899
pancake syrup | Pancake Syrup | -, Aunt Jemima*1.3, Mrs. Butterworth's*1.3 | Original | 24 fl oz / 750 ml | 299
pancake mix | Pancake Mix | -, Bisquick*1.4, Aunt Jemima*1.3 | Buttermilk, Original | 32 oz / 905 g | 299
lentils | Green Lentils | - | | 16 oz / 900 g | 199
quinoa | Quinoa | - | | 12 oz / 340 g | 449
canned fruit | Sliced Peaches in Juice | -, Del Monte*1.3 | | 15 oz / 398 ml | 179
coconut milk | Coconut Milk | -, Thai Kitchen*1.3 | | 13.5 fl oz / 400 ml | 249
vinegar | Vinegar | -, Heinz*1.3 | Distilled White, Apple Cider | 32 fl oz / 1 l | 249
bbq sauce | Barbecue Sauce | -, Sweet Baby Ray's*1.3, Kraft*1.2 | Original, Honey | 18 oz / 455 ml | 249
hot sauce | Hot Sauce | -, Frank's RedHot*1.4, Tabasco*1.6 | | 12 fl oz / 354 ml | 299
spices | Ground Spices | -, McCormick*1.5, Club House*1.5 | Cumin, Paprika, Chili Powder, Cinnamon | 2 oz / 55 g | 249
baking soda | Baking Soda | -, Arm & Hammer*1.3 | | 16 oz / 500 g | 129
baking powder | Baking Powder | -, Clabber Girl*1.2 | | 8.1 oz / 225 g | 249
chocolate chips | Semi-Sweet Chocolate Chips | -, Nestle Toll House*1.4 | | 12 oz / 300 g | 349
powdered sugar | Powdered Sugar | -, Domino*1.3 | | 2 lb / 1 kg | 249
ramen | Ramen Noodle Soup | -, Maruchan*1.1, Nissin*1.2 | Chicken, Beef | 3 oz / 85 g | 39
canned corn | Whole Kernel Corn | -, Green Giant*1.3, Del Monte*1.3 | | 15.25 oz / 341 ml | 109
`;
