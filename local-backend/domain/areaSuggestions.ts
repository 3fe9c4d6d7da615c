/** A delivery area the platform suggests: its name and the larger place it lies in. */
export interface SuggestedArea {
  name: string;
  group: string;
}

const areas = (group: string, names: string[]): SuggestedArea[] => names.map((name) => ({ name, group }));

/** The areas suggested per country: the neighbourhoods of its main cities. */
const SUGGESTIONS: Readonly<Record<string, readonly SuggestedArea[]>> = {
  KW: [
    ...areas('Al Asimah', ['Kuwait City', 'Sharq', 'Dasman', 'Shuwaikh']),
    ...areas('Hawalli', ['Salmiya', 'Hawalli', 'Jabriya', 'Rumaithiya', 'Salwa']),
    ...areas('Farwaniya', ['Farwaniya', 'Khaitan', 'Jleeb Al-Shuyoukh']),
    ...areas('Ahmadi', ['Fintas', 'Mangaf', 'Mahboula']),
  ],
  IN: [
    ...areas('Bengaluru', ['Koramangala', 'Indiranagar', 'Jayanagar', 'HSR Layout', 'Whitefield']),
    ...areas('Chennai', ['T. Nagar', 'Adyar', 'Velachery', 'Anna Nagar']),
  ],
  AE: [...areas('Dubai', ['Deira', 'Bur Dubai', 'Jumeirah', 'Al Barsha', 'Dubai Marina'])],
  SA: [...areas('Riyadh', ['Al Olaya', 'Al Malaz', 'Al Sulimaniyah', 'Al Nakheel'])],
  US: [...areas('Springfield', ['Downtown', 'Riverside', 'Oak Hill', 'West End', 'Northgate'])],
};

export function suggestedAreas(country: string): readonly SuggestedArea[] {
  return SUGGESTIONS[country.toUpperCase()] ?? [];
}
