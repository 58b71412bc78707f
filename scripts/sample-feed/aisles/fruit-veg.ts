// Fruit and vegetables. Rows: kind | name | brands | variants | sizes | base price (see dairy-eggs.ts).

export const GB = `
bananas | Bananas | -, Fairtrade*1.3 | | 5 each, 7 each | 80
apples | Apples | - | Gala, Braeburn, Pink Lady | 6 each, 1 kg | 150
oranges | Easy Peeler Oranges | - | | 600 g, 1 kg | 150
lemons | Lemons | - | | 4 each | 75
limes | Limes | - | | 4 each | 80
grapes | Seedless Grapes | - | Red, Green | 500 g | 175
strawberries | Strawberries | - | | 227 g, 400 g | 200
blueberries | Blueberries | - | | 150 g, 300 g | 175
raspberries | Raspberries | - | | 150 g | 200
avocados | Ripe Avocados | - | | 2 each, 4 each | 150
pears | Conference Pears | - | | 4 each | 140
melon | Galia Melon | - | | 1 each | 150
tomatoes | Classic Round Tomatoes | - | | 6 each, 1 kg | 85
cherry tomatoes | Cherry Tomatoes | - | | 250 g, 500 g | 95
vine tomatoes | Vine Tomatoes | - | | 500 g | 175
potatoes | White Potatoes | - | | 2 kg, 2.5 kg | 130
baking potatoes | Baking Potatoes | - | | 4 each | 100
new potatoes | Baby New Potatoes | - | | 1 kg | 110
sweet potatoes | Sweet Potatoes | - | | 1 kg | 130
onions | Brown Onions | - | | 1 kg, 1.5 kg | 85
red onions | Red Onions | - | | 750 g | 85
garlic | Garlic Bulbs | - | | 4 each | 70
carrots | Carrots | - | | 500 g, 1 kg | 45
broccoli | Broccoli | - | | 350 g | 60
cauliflower | Cauliflower | - | | 1 each | 90
courgettes | Courgettes | - | | 500 g | 95
aubergine | Aubergine | - | | 1 each | 75
peppers | Mixed Peppers | - | | 3 each | 150
red peppers | Red Peppers | - | | 1 each, 3 each | 60
cucumber | Cucumber | - | | 1 each | 70
lettuce | Iceberg Lettuce | - | | 1 each | 65
salad | Mixed Leaf Salad | - | | 120 g | 100
spinach | Baby Spinach | - | | 240 g | 130
mushrooms | Closed Cup Mushrooms | - | | 300 g, 500 g | 95
spring onions | Spring Onions | - | | 100 g | 50
coriander | Fresh Coriander | - | | 30 g | 70
ginger | Root Ginger | - | | 150 g | 60
celery | Celery | - | | 1 each | 70
leeks | Leeks | - | | 500 g | 100
parsnips | Parsnips | - | | 500 g | 80
cabbage | Savoy Cabbage | - | | 1 each | 90
kale | Curly Kale | - | | 200 g | 100
beetroot | Cooked Beetroot | - | | 250 g | 75
mango | Ripe Mango | - | | 1 each | 125
pineapple | Pineapple | - | | 1 each | 150
kiwi | Kiwi Fruit | - | | 6 each | 150
plums | Plums | - | | 400 g | 150
peaches | Peaches | - | | 4 each | 200
watermelon | Watermelon | - | | 1 each | 350
butternut squash | Butternut Squash | - | | 1 each | 110
asparagus | Asparagus Tips | - | | 125 g, 250 g | 200
green beans | Fine Green Beans | - | | 220 g | 100
sugar snap peas | Sugar Snap Peas | - | | 150 g | 100
rocket | Wild Rocket | - | | 60 g | 90
chillies | Red Chillies | - | | 50 g | 55
basil | Fresh Basil | - | | 30 g | 70
parsley | Fresh Parsley | - | | 30 g | 70
mint | Fresh Mint | - | | 30 g | 70
satsumas | Satsumas | - | | 600 g | 150
`;

/**
 * Only the first size carries the stated price; larger ones are scaled by the size ratio to the
 * power 0.85, so bulk is cheaper by weight. Russet potatoes cost 449 for 5 lb, and 10 lb is twice
 * that weight, giving 449 × 1.80 = 809 rather than 898. Sizes on one side must therefore share a
 * dimension, and the smallest need not come first as long as the price matches the first. Variants
 * multiply the products: apples have four variants and one size, so four products per market.
 * Accented letters are kept in titles but turn into hyphens in ids, as in
 * "us-jalape-o-peppers-8-oz".
 */
export const NA = `
bananas | Bananas | -, Organic*1.4 | | 1 lb, 3 lb / 454 g, 1.36 kg | 69
apples | Apples | - | Gala, Honeycrisp, Granny Smith, McIntosh | 3 lb / 1.36 kg | 499
oranges | Navel Oranges | - | | 4 lb / 1.8 kg | 599
lemons | Lemons | - | | 2 lb / 907 g | 399
limes | Limes | - | | 1 lb / 454 g | 299
grapes | Seedless Grapes | - | Red, Green | 2 lb / 907 g | 499
strawberries | Strawberries | - | | 1 lb, 2 lb / 454 g, 907 g | 399
blueberries | Blueberries | - | | 6 oz, 18 oz / 170 g, 510 g | 299
avocados | Hass Avocados | - | | 4 each, 6 each | 499
tomatoes | Tomatoes on the Vine | - | | 1 lb, 2 lb / 454 g, 907 g | 249
roma tomatoes | Roma Tomatoes | - | | 1 lb / 454 g | 179
cherry tomatoes | Cherry Tomatoes | - | | 10 oz / 283 g | 349
potatoes | Russet Potatoes | - | | 5 lb, 10 lb / 2.27 kg, 4.54 kg | 449
yellow potatoes | Yellow Potatoes | - | | 3 lb / 1.36 kg | 449
sweet potatoes | Sweet Potatoes | - | | 3 lb / 1.36 kg | 399
onions | Yellow Onions | - | | 3 lb / 1.36 kg | 329
red onions | Red Onions | - | | 2 lb / 907 g | 299
garlic | Garlic | - | | 3 each | 199
carrots | Carrots | - | | 1 lb, 2 lb / 454 g, 907 g | 129
baby carrots | Baby Carrots | - | | 16 oz / 454 g | 179
broccoli | Broccoli Crowns | - | | 1 lb / 454 g | 229
cauliflower | Cauliflower | - | | 1 each | 349
zucchini | Zucchini | - | | 1 lb / 454 g | 199
eggplant | Eggplant | - | | 1 each | 179
bell peppers | Bell Peppers | - | Green, Red | 3 each | 399
cucumber | Cucumber | - | | 1 each | 99
lettuce | Romaine Lettuce | - | | 3 each | 349
iceberg lettuce | Iceberg Lettuce | - | | 1 each | 199
spinach | Baby Spinach | - | | 5 oz, 10 oz / 142 g, 284 g | 399
mushrooms | White Mushrooms | - | | 8 oz, 16 oz / 227 g, 454 g | 249
green onions | Green Onions | - | | 1 each | 99
cilantro | Cilantro | - | | 1 each | 99
celery | Celery | - | | 1 each | 249
corn on the cob | Sweet Corn on the Cob | - | | 4 each | 399
cabbage | Green Cabbage | - | | 1 each | 249
kale | Kale | - | | 1 each | 199
mango | Mango | - | | 1 each | 129
pineapple | Pineapple | - | | 1 each | 349
kiwi | Kiwi | - | | 1 lb / 454 g | 299
peaches | Peaches | - | | 2 lb / 907 g | 399
watermelon | Seedless Watermelon | - | | 1 each | 599
butternut squash | Butternut Squash | - | | 1 each | 299
asparagus | Asparagus | - | | 1 lb / 454 g | 399
green beans | Green Beans | - | | 12 oz / 340 g | 299
jalapenos | Jalapeño Peppers | - | | 8 oz / 227 g | 149
parsley | Italian Parsley | - | | 1 each | 129
clementines | Clementines | - | | 3 lb / 1.36 kg | 599
cherries | Red Cherries | - | | 1 lb / 454 g | 599
raspberries | Raspberries | - | | 6 oz / 170 g | 399
pears | Bartlett Pears | - | | 2 lb / 907 g | 399
salad mix | Spring Mix Salad | -, Earthbound Farm*1.3 | | 5 oz / 142 g | 399
`;
