// Cards are named by all they show ("Karoo Grill House, Price level 2, Rated 4.5, …"): journeys
// find one by what its name starts with. A deal card of the same listing says "Limited time
// offer" and opens the deal, not the listing, so it is left out.
export function startsWith(title: string): RegExp {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(?!.*Limited time offer$)(,|$)`);
}
