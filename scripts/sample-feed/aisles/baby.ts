// Baby. Rows as in dairy-eggs.ts.

export const GB = `
nappies | Nappies | -, Pampers*1.6, Huggies*1.5 | Size 3, Size 4, Size 5 | 40 each, 72 each | 400
baby wipes | Baby Wipes | -, Pampers*1.6, WaterWipes*2 | Fragrance Free | 56 each, 4x56 each | 80
baby milk | First Infant Milk | Aptamil*1, Cow & Gate*0.85, SMA*0.9 | | 800 g | 1300
baby food | Baby Food Pouch | -, Ella's Kitchen*1.5 | Apple & Banana, Sweet Potato | 120 g | 80
baby porridge | Baby Porridge | Cow & Gate*1, Ella's Kitchen*1.1 | | 125 g | 150
baby snacks | Baby Puffs | -, Organix*1.4 | | 20 g | 100
baby bath | Baby Bath | -, Johnson's*1.4 | | 500 ml | 200
`;

/**
 * Kinds follow the local word, so GB nappies are diapers here, while baby wipes keep one kind in
 * both tables. Sizes in counts, such as 32 each, need no US / CA split; weights and volumes have
 * one. The price is for the first size: Pampers at 32 each comes to 999 × 1.6 = 1598.4 before any
 * rounding.
 */
export const NA = `
diapers | Diapers | -, Pampers*1.6, Huggies*1.5 | Size 3, Size 4, Size 5 | 32 each, 84 each | 999
baby wipes | Baby Wipes | -, Pampers*1.6, Huggies*1.5 | Unscented | 72 each, 3x72 each | 299
baby formula | Infant Formula | -, Enfamil*1.6, Similac*1.6 | | 12.4 oz, 30 oz / 350 g, 850 g | 1599
baby food | Baby Food Pouch | -, Gerber*1.3, Happy Baby*1.5 | Apple Banana, Sweet Potato | 4 oz / 113 g | 149
baby snacks | Baby Puffs | -, Gerber*1.3, Happy Baby*1.5 | | 1.48 oz / 42 g | 299
baby shampoo | Baby Shampoo | -, Johnson's*1.4 | | 13.6 fl oz / 400 ml | 499
`;
