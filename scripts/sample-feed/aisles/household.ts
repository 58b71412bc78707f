// Household and toiletries. Rows as in dairy-eggs.ts.

export const GB = `
toilet roll | Toilet Tissue | -, Andrex*1.5, Cushelle*1.4 | | 4 rolls, 9 rolls, 16 rolls | 225
kitchen roll | Kitchen Roll | -, Plenty*1.5, Regina*1.4 | | 2 rolls, 4 rolls | 175
washing up liquid | Washing Up Liquid | -, Fairy*1.7 | Original, Lemon | 433 ml, 780 ml | 75
dishwasher tablets | Dishwasher Tablets | -, Finish*1.6, Fairy*1.5 | | 30 each, 60 each | 350
laundry detergent | Washing Liquid | -, Persil*1.6, Ariel*1.6, Surf*1.2 | Bio, Non-Bio | 24 each, 48 each | 400
fabric conditioner | Fabric Conditioner | -, Comfort*1.5, Lenor*1.5 | | 1.1 l | 150
bin bags | Swing Bin Bags | -, Glad*1.5 | | 20 each, 40 each | 150
bleach | Thick Bleach | -, Domestos*1.6 | | 750 ml | 60
kitchen spray | Antibacterial Kitchen Spray | -, Dettol*1.6, Flash*1.4 | | 500 ml | 100
foil | Aluminium Foil | -, Bacofoil*1.4 | | 10 each | 150
cling film | Cling Film | -, Sealapack*1.2 | | 30 each | 110
sponges | Scourer Sponges | -, Scotch-Brite*1.5 | | 5 each | 60
shampoo | Shampoo | -, Head & Shoulders*1.8, Pantene*1.6 | | 400 ml | 150
shower gel | Shower Gel | -, Radox*1.4, Dove*1.6 | | 250 ml, 500 ml | 100
toothpaste | Toothpaste | -, Colgate*1.6, Sensodyne*2.2 | | 75 ml, 100 ml | 85
soap | Hand Wash | -, Carex*1.4, Dove*1.6 | | 250 ml | 75
deodorant | Antiperspirant Deodorant | -, Sure*1.4, Dove*1.5 | | 150 ml, 250 ml | 150
razors | Disposable Razors | -, Gillette*1.8 | | 5 each, 10 each | 200
tissues | Tissues | -, Kleenex*1.4 | | 3 each | 150
air freshener | Air Freshener | -, Glade*1.4, Febreze*1.6 | | 300 ml | 150
batteries | AA Batteries | -, Duracell*1.8 | | 4 each, 8 each | 300
toilet cleaner | Toilet Cleaner | -, Harpic*1.5, Domestos*1.5 | | 750 ml | 100
cotton pads | Cotton Wool Pads | - | | 100 each | 60
plasters | Plasters | -, Elastoplast*1.7 | | 40 each | 150
paracetamol | Paracetamol Tablets | -, Panadol*3 | | 16 each | 40
sun cream | Sun Lotion SPF30 | -, Nivea*1.6, Ambre Solaire*1.7 | | 200 ml | 400
mouthwash | Mouthwash | -, Listerine*1.6 | | 500 ml | 150
toothbrushes | Toothbrushes | -, Oral-B*1.7 | | 2 each | 150
conditioner | Conditioner | -, Pantene*1.6 | | 400 ml | 150
cat food | Cat Food Pouches | -, Felix*1.5, Whiskas*1.4 | | 12x100 g | 350
dog food | Dog Food | -, Pedigree*1.4 | | 12x100 g, 2 kg | 400
cat litter | Cat Litter | - | | 10 l | 350
`;

/**
 * The two sides of a size cell are never compared with each other, so they may use different kinds
 * of unit: toothpaste is 4 oz by weight in the US and 100 ml by volume in Canada. Multipacks are
 * priced by their whole contents. For cat food, 5.5 oz rounds to 156 g and twelve make 1872 g, the
 * same total as the Canadian "12x156 g". A single variant is not optional: every toilet paper
 * product is "Ultra Soft", and no plain one is made. That row gives four brands × one variant ×
 * three sizes, so twelve products per market.
 */
export const NA = `
toilet paper | Toilet Paper | -, Charmin*1.5, Cottonelle*1.4, Cashmere*1.3 | Ultra Soft | 6 rolls, 12 rolls, 24 rolls | 599
paper towels | Paper Towels | -, Bounty*1.5, Viva*1.3, SpongeTowels*1.3 | | 2 rolls, 6 rolls, 12 rolls | 399
dish soap | Dish Soap | -, Dawn*1.4, Palmolive*1.2 | Original, Lemon | 19.4 fl oz, 28 fl oz / 532 ml, 828 ml | 249
dishwasher detergent | Dishwasher Pods | -, Cascade*1.5, Finish*1.4 | | 25 each, 62 each | 799
laundry detergent | Liquid Laundry Detergent | -, Tide*1.6, Gain*1.4, Arm & Hammer*1.1 | Original, Free & Clear | 46 fl oz, 92 fl oz / 1.36 l, 2.72 l | 799
fabric softener | Fabric Softener | -, Downy*1.5 | | 64 fl oz / 1.89 l | 499
trash bags | Tall Kitchen Trash Bags | -, Glad*1.5, Hefty*1.4 | | 40 each, 80 each | 799
bleach | Regular Bleach | -, Clorox*1.3 | | 81 fl oz / 2.4 l | 399
all purpose cleaner | All Purpose Cleaner | -, Lysol*1.4, Mr. Clean*1.3 | | 32 fl oz / 946 ml | 349
aluminum foil | Aluminum Foil | -, Reynolds Wrap*1.4 | | 75 each / 75 each | 449
plastic wrap | Plastic Wrap | -, Glad*1.3 | | 200 each / 200 each | 349
sponges | Scrub Sponges | -, Scotch-Brite*1.4 | | 6 each | 399
shampoo | Shampoo | -, Pantene*1.4, Head & Shoulders*1.6 | | 12 fl oz, 25.4 fl oz / 355 ml, 750 ml | 499
body wash | Body Wash | -, Dove*1.5, Old Spice*1.4 | | 18 fl oz / 532 ml | 599
toothpaste | Toothpaste | -, Colgate*1.4, Crest*1.4 | | 4 oz / 100 ml | 299
hand soap | Liquid Hand Soap | -, Softsoap*1.3, Dial*1.3 | | 7.5 fl oz / 221 ml | 179
deodorant | Antiperspirant Deodorant | -, Degree*1.3, Secret*1.4 | | 2.6 oz / 74 g | 499
tissues | Facial Tissues | -, Kleenex*1.4, Puffs*1.3 | | 3 each | 499
air freshener | Air Freshener Spray | -, Febreze*1.4, Glade*1.2 | | 8.8 oz / 250 g | 399
batteries | AA Batteries | -, Duracell*1.6, Energizer*1.6 | | 8 each, 20 each | 999
toilet cleaner | Toilet Bowl Cleaner | -, Lysol*1.3, Clorox*1.3 | | 24 fl oz / 709 ml | 299
bandages | Adhesive Bandages | -, Band-Aid*1.5 | | 30 each | 349
pain relief | Ibuprofen Tablets | -, Advil*2.5 | | 100 each | 599
sunscreen | Sunscreen Lotion SPF 50 | -, Banana Boat*1.4, Neutrogena*1.6 | | 8 fl oz / 237 ml | 799
mouthwash | Mouthwash | -, Listerine*1.5 | | 33.8 fl oz / 1 l | 499
conditioner | Conditioner | -, Pantene*1.4 | | 12 fl oz / 355 ml | 499
cat food | Wet Cat Food | -, Friskies*1.2, Fancy Feast*1.4 | | 12x5.5 oz / 12x156 g | 899
dog food | Dry Dog Food | -, Purina*1.3, Pedigree*1.2 | | 16 lb / 7.2 kg | 1999
cat litter | Clumping Cat Litter | -, Tidy Cats*1.3 | | 20 lb / 9 kg | 1199
napkins | Paper Napkins | -, Bounty*1.3 | | 200 each | 399
`;
