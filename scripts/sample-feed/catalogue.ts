// The product ranges of the sample feed. Each entry is one product line; each of its sizes
// becomes one product. Prices are a made-up base (pence or cents) for the first size.

export interface RangeEntry {
  generic: string;
  brand: string;
  name: string;
  variant: string;
  format: string;
  /** "amount unit" texts such as "500 g", "2 l", "6 each". */
  sizes: string[];
  basePrice: number;
}

function entries(lines: string): RangeEntry[] {
  return lines
    .trim()
    .split("\n")
    .map((line) => {
      const [generic, brand, name, variant, format, sizes, price] = line.split(";");
      return {
        generic: generic ?? "",
        brand: brand ?? "",
        name: name ?? "",
        variant: variant ?? "",
        format: format ?? "",
        sizes: (sizes ?? "").split(","),
        basePrice: Number(price),
      };
    });
}

// generic;brand;name;variant;format;sizes;base price
export const GB_RANGE = entries(`
milk;;Semi-Skimmed Milk;;;1 l,2 l,3 l;95
milk;;Skimmed Milk;;;1 l,2 l;95
milk;;Whole Milk;;;1 l,3 l;90
milk;Oatly;Oat Drink;Barista;;1 l;210
butter;Lurpak;Slightly Salted Butter;;;250 g,500 g,750 g;225
butter;Anchor;Salted Butter;;;250 g,500 g;199
cheese;Cathedral City;Mature Cheddar;;;350 g,550 g,800 g;375
cheese;;Red Leicester;;;400 g,800 g;300
cheese;;Mozzarella;;;125 g,250 g;75
yoghurt;Yeo Valley;Natural Yoghurt;;;500 g,950 g;150
yoghurt;Fage;Greek Yoghurt;Total 0%;;170 g,500 g,1 kg;130
bread;Warburtons;White Bread;Medium Sliced;;400 g,800 g;95
bread;Hovis;Wholemeal Bread;;;400 g,800 g;90
eggs;;Large Free-Range Eggs;;;6 each,12 each,15 each;190
rice;Tilda;Basmati Rice;;;500 g,1 kg,2 kg;200
rice;;Long Grain Rice;;;1 kg,2 kg;90
pasta;;Fusilli Pasta;;;500 g,1 kg;75
pasta;;Spaghetti;;;500 g,1 kg;70
pasta;;Penne Pasta;;;500 g,1 kg;75
flour;;Plain Flour;;;1 kg,1.5 kg;65
flour;;Self Raising Flour;;;1 kg,1.5 kg;70
sugar;Tate & Lyle;Granulated Sugar;;;1 kg,2 kg;120
tea;Yorkshire Tea;Tea Bags;;;40 each,80 each,160 each;175
coffee;Nescafé;Original Instant Coffee;;;100 g,200 g;375
apples;;Gala Apples;;;6 each,9 each;180
bananas;;Bananas;;;5 each,7 each;90
carrots;;Carrots;;;500 g,1 kg;45
potatoes;;White Potatoes;;;2 kg,2.5 kg;130
onions;;Brown Onions;;;1 kg,1.5 kg;85
courgettes;;Courgettes;;;500 g,1 kg;110
aubergine;;Aubergine;;;1 each,2 each;80
coriander;;Coriander;;;30 g,100 g;70
spring onions;;Spring Onions;;;100 g,200 g;50
tomatoes;;Salad Tomatoes;;;6 each,500 g;85
broccoli;;Broccoli;;;350 g,500 g;60
mushrooms;;Closed Cup Mushrooms;;;300 g,500 g;100
peppers;;Mixed Peppers;;;3 each;150
chicken;;Chicken Breast Fillets;;;300 g,650 g,1 kg;325
mince;;Beef Mince;5% Fat;;500 g,750 g;375
sausages;Richmond;Pork Sausages;Thick;;8 each,16 each;225
bacon;;Smoked Back Bacon;;;300 g,600 g;250
baked beans;Heinz;Baked Beans;;;415 g;110
baked beans;Heinz;Baked Beans;;4 pack;1660 g;400
chopped tomatoes;;Chopped Tomatoes;;;400 g;45
chopped tomatoes;;Chopped Tomatoes;;4 pack;1600 g;170
tuna;John West;Tuna Chunks;in Brine;;145 g;150
tuna;John West;Tuna Chunks;in Brine;4 pack;580 g;500
orange juice;Tropicana;Orange Juice;Smooth;;900 ml,1.4 l;300
apple juice;;Apple Juice;;;1 l,2 l;85
cola;Pepsi;Pepsi Max;;;2 l;200
cola;Coca-Cola;Diet Coke;;;1.25 l,2 l;175
crisps;Walkers;Ready Salted Crisps;;6 pack;150 g;200
crisps;Walkers;Cheese & Onion Crisps;;6 pack;150 g;200
biscuits;McVitie's;Digestives;;;400 g;150
biscuits;McVitie's;Chocolate Digestives;;;300 g;175
cereal;Kellogg's;Corn Flakes;;;500 g,720 g;250
cereal;Weetabix;Weetabix;;;24 each,48 each;300
oats;Quaker;Porridge Oats;;;500 g,1 kg;140
toilet roll;Andrex;Toilet Tissue;;;4 rolls,9 rolls;300
washing up liquid;Fairy;Washing Up Liquid;Original;;433 ml,780 ml;150
pizza;Chicago Town;Deep Dish Pizza;Pepperoni;;2 each;250
ice cream;Carte D'Or;Ice Cream;Vanilla;;1 l;350
peas;Birds Eye;Garden Peas;;;800 g;250
frozen vegetables;;Frozen Mixed Vegetables;;;1 kg;140
chips;McCain;Home Chips;Straight Cut;;1.4 kg;300
sweetcorn;Green Giant;Sweetcorn;;;198 g,326 g;100
soup;Heinz;Tomato Soup;;;400 g;130
ketchup;Heinz;Tomato Ketchup;;;460 g,910 g;225
olive oil;Filippo Berio;Olive Oil;Extra Virgin;;500 ml,1 l;550
salmon;;Salmon Fillets;;;240 g,480 g;450
houmous;;Houmous;Classic;;200 g,300 g;100
jam;Bonne Maman;Strawberry Conserve;;;370 g;275
honey;Rowse;Squeezy Honey;;;340 g,720 g;300
mayonnaise;Hellmann's;Real Mayonnaise;;;400 ml,600 ml;250
lettuce;;Iceberg Lettuce;;;1 each;65
strawberries;;Strawberries;;;227 g,400 g;200
grapes;;Red Seedless Grapes;;;500 g;175
lemons;;Lemons;;;4 each;80
avocados;;Ripe Avocados;;;2 each,4 each;150
kitchen roll;Plenty;Kitchen Roll;;;2 rolls,4 rolls;250
sparkling water;;Sparkling Spring Water;;;2 l;45
`);

export const US_RANGE = entries(`
milk;;Whole Milk;;;0.5 gal,1 gal;219
milk;;2% Reduced Fat Milk;;;0.5 gal,1 gal;209
milk;;Fat Free Milk;;;0.5 gal,1 gal;199
milk;Oatly;Oat Milk;Barista;;64 fl oz;549
butter;Land O'Lakes;Salted Butter;;;16 oz,32 oz;529
butter;Kerrygold;Pure Irish Butter;Salted;;8 oz,16 oz;399
cheese;Tillamook;Medium Cheddar;;;8 oz,16 oz,32 oz;399
cheese;Kraft;American Singles;;;12 oz,16 oz;349
cheese;;Shredded Mozzarella;;;8 oz,16 oz;279
yogurt;Chobani;Greek Yogurt;Plain;;5.3 oz,32 oz;129
yogurt;Yoplait;Original Yogurt;Strawberry;;6 oz;89
bread;Wonder;Classic White Bread;;;20 oz;299
bread;Nature's Own;Whole Wheat Bread;;;20 oz;349
eggs;;Large Grade A Eggs;;;12 each,18 each,24 each;329
rice;Mahatma;Long Grain White Rice;;;2 lb,5 lb;299
rice;;Jasmine Rice;;;2 lb,5 lb;399
pasta;Barilla;Spaghetti;;;16 oz;179
pasta;Barilla;Penne;;;16 oz;179
pasta;Barilla;Rotini;;;16 oz;179
flour;Gold Medal;All-Purpose Flour;;;2 lb,5 lb;329
sugar;Domino;Granulated Sugar;;;4 lb;399
tea;Lipton;Black Tea Bags;;;100 each;549
coffee;Folgers;Classic Roast Ground Coffee;;;11.3 oz,25.4 oz;899
apples;;Gala Apples;;;3 lb;499
bananas;;Bananas;;;1 lb,3 lb;69
carrots;;Carrots;;;1 lb,2 lb;129
potatoes;;Russet Potatoes;;;5 lb,10 lb;449
onions;;Yellow Onions;;;3 lb;329
zucchini;;Zucchini;;;1 lb;199
eggplant;;Eggplant;;;1 each;179
cilantro;;Cilantro;;;1 each;99
scallions;;Green Onions;;;1 each;99
tomatoes;;Roma Tomatoes;;;1 lb,2 lb;179
broccoli;;Broccoli Crowns;;;1 lb;229
mushrooms;;White Mushrooms;;;8 oz,16 oz;249
peppers;;Green Bell Peppers;;;3 each;299
chicken;;Boneless Skinless Chicken Breasts;;;1.5 lb,3 lb;749
ground beef;;Ground Beef;80/20;;1 lb,2 lb;549
sausages;Johnsonville;Breakfast Sausage Links;;;12 oz;479
bacon;Oscar Mayer;Bacon;Original;;16 oz;699
beans;Bush's;Baked Beans;Original;;16 oz,28 oz;199
diced tomatoes;Hunt's;Diced Tomatoes;;;14.5 oz,28 oz;129
tuna;StarKist;Chunk Light Tuna;in Water;;5 oz;119
tuna;StarKist;Chunk Light Tuna;in Water;4 pack;20 oz;449
orange juice;Tropicana;Orange Juice;No Pulp;;52 fl oz,89 fl oz;499
apple juice;Mott's;Apple Juice;;;64 fl oz;349
cola;Coca-Cola;Coca-Cola;;;2 l;279
cola;Pepsi;Pepsi;;;2 l;269
cola;Coca-Cola;Coca-Cola;;12 pack cans;144 fl oz;799
potato chips;Lay's;Classic Potato Chips;;;8 oz,13 oz;449
cookies;Nabisco;Oreo Cookies;;;14.3 oz;499
cereal;Kellogg's;Corn Flakes;;;12 oz,18 oz;429
cereal;General Mills;Cheerios;;;8.9 oz,18 oz;449
oats;Quaker;Old Fashioned Oats;;;18 oz,42 oz;399
toilet paper;Charmin;Ultra Soft Toilet Paper;;;6 rolls,12 rolls;899
dish soap;Dawn;Dish Soap;Original;;19.4 fl oz;349
pizza;DiGiorno;Rising Crust Pizza;Pepperoni;;1 each;799
ice cream;Breyers;Ice Cream;Vanilla;;48 fl oz;549
peas;Birds Eye;Sweet Peas;;;10 oz;199
french fries;Ore-Ida;Golden Crinkles French Fries;;;32 oz;449
corn;Green Giant;Whole Kernel Sweet Corn;;;15.25 oz;129
soup;Campbell's;Condensed Tomato Soup;;;10.75 oz;129
ketchup;Heinz;Tomato Ketchup;;;20 oz,32 oz;329
olive oil;Bertolli;Extra Virgin Olive Oil;;;16.9 fl oz;899
salmon;;Atlantic Salmon Fillets;;;1 lb;1099
hummus;Sabra;Classic Hummus;;;10 oz,17 oz;449
peanut butter;Jif;Creamy Peanut Butter;;;16 oz,40 oz;299
jam;Smucker's;Strawberry Jam;;;18 oz,32 oz;349
honey;;Clover Honey;;;12 oz,24 oz;499
mayonnaise;Hellmann's;Real Mayonnaise;;;20 fl oz,30 fl oz;549
mustard;French's;Classic Yellow Mustard;;;14 oz,20 oz;199
salsa;Tostitos;Chunky Salsa;Medium;;15.5 oz,24 oz;399
tortillas;Mission;Flour Tortillas;;;8 each,20 each;299
bagels;Thomas';Plain Bagels;;;6 each;449
cream cheese;Philadelphia;Cream Cheese;Original;;8 oz,12 oz;329
sour cream;Daisy;Sour Cream;;;16 oz,24 oz;249
grapes;;Red Seedless Grapes;;;2 lb;499
strawberries;;Strawberries;;;1 lb,2 lb;399
lettuce;;Romaine Hearts;;;3 each;349
avocados;;Hass Avocados;;;4 each,6 each;499
lemons;;Lemons;;;2 lb;399
frozen vegetables;Birds Eye;Mixed Vegetables;;;12 oz,28 oz;229
waffles;Eggo;Homestyle Waffles;;;10 each,24 each;349
chicken nuggets;Tyson;Chicken Nuggets;;;29 oz;899
granola bars;Nature Valley;Crunchy Granola Bars;Oats 'n Honey;;12 each,24 each;449
crackers;Ritz;Original Crackers;;;13.7 oz;429
paper towels;Bounty;Paper Towels;Select-A-Size;;2 rolls,6 rolls;599
laundry detergent;Tide;Liquid Laundry Detergent;Original;;46 fl oz,92 fl oz;1199
sparkling water;LaCroix;Sparkling Water;Lime;8 pack cans;96 fl oz;499
bottled water;;Purified Water;;24 pack;405 fl oz;499
`);
