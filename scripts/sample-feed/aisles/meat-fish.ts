// Meat and fish. Rows: kind | name | brands | variants | sizes | base price (see dairy-eggs.ts).

export const GB = `
chicken breasts | Chicken Breast Fillets | -, Heritage*1.4 | | 300 g, 650 g, 1 kg | 325
chicken thighs | Chicken Thighs | - | | 500 g, 1 kg | 225
whole chicken | Whole Chicken | - | | 1.5 kg | 450
chicken drumsticks | Chicken Drumsticks | - | | 1 kg | 250
mince | Beef Mince 20% Fat | - | | 500 g, 750 g | 300
lean mince | Lean Beef Mince 5% Fat | -, Heritage*1.3 | | 500 g | 400
pork mince | Pork Mince 10% Fat | - | | 500 g | 275
beef steak | Sirloin Steak | -, Heritage*1.4 | | 225 g, 450 g | 550
sausages | Pork Sausages | -, Richmond*1.3, Cumberland*1.4 | | 8 each, 16 each | 175
bacon | Smoked Back Bacon | -, Danish*1.2 | | 300 g, 600 g | 225
unsmoked bacon | Unsmoked Back Bacon | - | | 300 g | 225
streaky bacon | Smoked Streaky Bacon | - | | 300 g | 200
ham | Cooked Ham Slices | -, Heritage*1.4 | | 125 g, 400 g | 125
lamb | Lamb Leg Steaks | - | | 300 g | 450
salmon fillets | Scottish Salmon Fillets | -, Heritage*1.3 | | 2 each, 4 each | 375
cod fillets | Cod Fillets | - | | 2 each, 4 each | 400
prawns | Cooked King Prawns | - | | 150 g, 300 g | 275
tuna steaks | Tuna Steaks | - | | 2 each | 450
smoked salmon | Smoked Salmon | -, John Ross*1.5 | | 100 g, 200 g | 300
mackerel | Smoked Mackerel Fillets | - | | 200 g | 250
lamb mince | Lamb Mince 20% Fat | - | | 500 g | 375
chicken wings | Chicken Wings | - | | 1 kg | 275
pork chops | Pork Loin Steaks | - | | 500 g | 325
gammon | Gammon Steaks | - | | 300 g | 350
turkey mince | Turkey Breast Mince 2% Fat | - | | 500 g | 325
chorizo | Chorizo | - | | 200 g | 200
salami | Salami Slices | - | | 100 g | 175
chicken slices | Cooked Chicken Slices | - | | 120 g, 300 g | 175
burgers | Beef Burgers | -, Heritage*1.3 | | 4 each, 8 each | 250
meatballs | Beef Meatballs | - | | 12 each | 275
sea bass | Sea Bass Fillets | - | | 2 each | 450
haddock | Smoked Haddock Fillets | - | | 2 each | 425
`;

/**
 * The slash in names such as "Ground Beef 80/20" is harmless, because only the sizes cell is split
 * on it; a vertical bar in a name would shift the later cells. Pounds and ounces are rounded to
 * whole grams, so 1 lb becomes 454 g and 14.75 oz becomes 418 g, matching the Canadian side of
 * those rows. Bacon has three brands, two variants and two sizes, so it yields twelve products per
 * market. The first cell becomes the product's generic term, which the shops' lacking, group and
 * promotion rules compare exactly, so renaming a kind here can detach it from those rules.
 */
export const NA = `
chicken breasts | Boneless Skinless Chicken Breasts | -, Perdue*1.2, Tyson*1.2 | | 1.5 lb, 3 lb / 680 g, 1.36 kg | 749
chicken tenderloins | Chicken Breast Tenderloins | -, Perdue*1.2 | | 1.5 lb / 680 g | 799
chicken thighs | Boneless Skinless Chicken Thighs | - | | 1.5 lb / 680 g | 599
whole chicken | Whole Fryer Chicken | - | | 4 lb / 1.8 kg | 899
ground beef | Ground Beef 80/20 | - | | 1 lb, 2 lb / 454 g, 907 g | 549
lean ground beef | Lean Ground Beef 93/7 | - | | 1 lb / 454 g | 749
ground turkey | Ground Turkey 93/7 | -, Jennie-O*1.2 | | 1 lb / 454 g | 549
steak | Ribeye Steak | - | | 1 lb / 454 g | 1399
pork chops | Boneless Pork Chops | - | | 1.5 lb / 680 g | 699
bacon | Bacon | -, Oscar Mayer*1.3, Smithfield*1.2 | Original, Thick Cut | 12 oz, 16 oz / 375 g, 500 g | 549
breakfast sausage | Breakfast Sausage Links | -, Johnsonville*1.3, Jimmy Dean*1.3 | | 12 oz / 340 g | 399
hot dogs | Beef Franks | -, Oscar Mayer*1.3, Nathan's*1.4 | | 16 oz / 450 g | 399
deli ham | Deli Sliced Ham | -, Hillshire Farm*1.3 | | 9 oz / 250 g | 449
deli turkey | Deli Sliced Turkey Breast | -, Boar's Head*1.6 | | 9 oz / 250 g | 499
salmon fillets | Atlantic Salmon Fillets | - | | 1 lb, 2 lb / 454 g, 907 g | 999
tilapia | Tilapia Fillets | - | | 2 lb / 907 g | 899
shrimp | Cooked Shrimp | - | | 1 lb / 454 g | 999
chicken wings | Chicken Wings | - | | 2 lb / 907 g | 799
chicken drumsticks | Chicken Drumsticks | - | | 2.5 lb / 1.1 kg | 549
burgers | Beef Burger Patties | - | | 4 each, 8 each | 799
pork sausage | Italian Pork Sausage | -, Johnsonville*1.3 | Mild, Hot | 19 oz / 500 g | 549
salami | Genoa Salami | -, Boar's Head*1.5 | | 8 oz / 227 g | 599
pepperoni | Sliced Pepperoni | -, Hormel*1.3 | | 6 oz / 170 g | 399
cod fillets | Cod Fillets | - | | 1 lb / 454 g | 1099
canned salmon | Pink Salmon | -, Clover Leaf*1.3 | | 14.75 oz / 418 g | 449
`;
