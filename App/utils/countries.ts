// The countries a phone number may belong to: ISO code, calling code, the English name shown,
// then other names a member may search by (former and formal names). A "*" marks the country a
// shared calling code stands for when a number names no other.
const TABLE = [
  'AF|93|Afghanistan;AX|358|Åland Islands;AL|355|Albania;DZ|213|Algeria;AS|1|American Samoa',
  'AD|376|Andorra;AO|244|Angola;AI|1|Anguilla;AG|1|Antigua and Barbuda;AR|54|Argentina',
  'AM|374|Armenia;AW|297|Aruba;AC|247|Ascension Island;AU*|61|Australia;AT|43|Austria',
  'AZ|994|Azerbaijan;BS|1|Bahamas;BH|973|Bahrain;BD|880|Bangladesh;BB|1|Barbados',
  'BY|375|Belarus;BE|32|Belgium;BZ|501|Belize;BJ|229|Benin;BM|1|Bermuda;BT|975|Bhutan',
  'BO|591|Bolivia;BA|387|Bosnia and Herzegovina;BW|267|Botswana;BR|55|Brazil',
  'IO|246|British Indian Ocean Territory',
  'VG|1|British Virgin Islands|Virgin Islands, British;BN|673|Brunei|Brunei Darussalam',
  'BG|359|Bulgaria;BF|226|Burkina Faso;BI|257|Burundi;CV|238|Cabo Verde|Cape Verde',
  'KH|855|Cambodia;CM|237|Cameroon;CA|1|Canada;BQ|599|Caribbean Netherlands',
  'KY|1|Cayman Islands;CF|236|Central African Republic;TD|235|Chad;CL|56|Chile;CN|86|China',
  'CX|61|Christmas Island;CC|61|Cocos (Keeling) Islands;CO|57|Colombia;KM|269|Comoros',
  "CK|682|Cook Islands;CR|506|Costa Rica;CI|225|Côte d'Ivoire|Ivory Coast;HR|385|Croatia",
  'CU|53|Cuba;CW*|599|Curaçao;CY|357|Cyprus;CZ|420|Czechia|Czech Republic',
  'CD|243|Democratic Republic of the Congo|Congo - Kinshasa|DR Congo;DK|45|Denmark',
  'DJ|253|Djibouti;DM|1|Dominica;DO|1|Dominican Republic;EC|593|Ecuador;EG|20|Egypt',
  'SV|503|El Salvador;GQ|240|Equatorial Guinea;ER|291|Eritrea;EE|372|Estonia',
  'SZ|268|Eswatini|Swaziland;ET|251|Ethiopia;FK|500|Falkland Islands|Malvinas',
  'FO|298|Faroe Islands;FJ|679|Fiji;FI*|358|Finland;FR|33|France;GF|594|French Guiana',
  'PF|689|French Polynesia;GA|241|Gabon;GM|220|Gambia;GE|995|Georgia;DE|49|Germany',
  'GH|233|Ghana;GI|350|Gibraltar;GR|30|Greece;GL|299|Greenland;GD|1|Grenada',
  'GP*|590|Guadeloupe;GU|1|Guam;GT|502|Guatemala;GG|44|Guernsey;GN|224|Guinea',
  'GW|245|Guinea-Bissau;GY|592|Guyana;HT|509|Haiti;HN|504|Honduras',
  'HK|852|Hong Kong|Hong Kong SAR China;HU|36|Hungary;IS|354|Iceland;IN|91|India',
  'ID|62|Indonesia;IR|98|Iran;IQ|964|Iraq;IE|353|Ireland;IM|44|Isle of Man;IL|972|Israel',
  'IT*|39|Italy;JM|1|Jamaica;JP|81|Japan;JE|44|Jersey;JO|962|Jordan;KZ|7|Kazakhstan',
  'KE|254|Kenya;KI|686|Kiribati;XK|383|Kosovo;KW|965|Kuwait;KG|996|Kyrgyzstan',
  "LA|856|Laos|Lao People's Democratic Republic;LV|371|Latvia;LB|961|Lebanon;LS|266|Lesotho",
  'LR|231|Liberia;LY|218|Libya;LI|423|Liechtenstein;LT|370|Lithuania;LU|352|Luxembourg',
  'MO|853|Macao|Macao SAR China|Macau;MG|261|Madagascar;MW|265|Malawi;MY|60|Malaysia',
  'MV|960|Maldives;ML|223|Mali;MT|356|Malta;MH|692|Marshall Islands;MQ|596|Martinique',
  'MR|222|Mauritania;MU|230|Mauritius;YT|262|Mayotte;MX|52|Mexico;FM|691|Micronesia',
  'MD|373|Moldova;MC|377|Monaco;MN|976|Mongolia;ME|382|Montenegro;MS|1|Montserrat',
  'MA*|212|Morocco;MZ|258|Mozambique;MM|95|Myanmar|Myanmar (Burma);NA|264|Namibia',
  'NR|674|Nauru;NP|977|Nepal;NL|31|Netherlands;NC|687|New Caledonia;NZ|64|New Zealand',
  'NI|505|Nicaragua;NE|227|Niger;NG|234|Nigeria;NU|683|Niue;NF|672|Norfolk Island',
  "KP|850|North Korea|Korea, Democratic People's Republic of",
  'MK|389|North Macedonia|Macedonia;MP|1|Northern Mariana Islands;NO*|47|Norway;OM|968|Oman',
  'PK|92|Pakistan;PW|680|Palau;PS|970|Palestine|Palestinian Territories;PA|507|Panama',
  'PG|675|Papua New Guinea;PY|595|Paraguay;PE|51|Peru;PH|63|Philippines;PL|48|Poland',
  'PT|351|Portugal;PR|1|Puerto Rico;QA|974|Qatar',
  'CG|242|Republic of the Congo|Congo - Brazzaville;RE*|262|Réunion;RO|40|Romania',
  'RU*|7|Russia;RW|250|Rwanda;BL|590|Saint Barthélemy;SH*|290|Saint Helena',
  'KN|1|Saint Kitts and Nevis;LC|1|Saint Lucia;MF|590|Saint Martin',
  'PM|508|Saint Pierre and Miquelon',
  'VC|1|Saint Vincent and the Grenadines|Saint Vincent and Grenadines;WS|685|Samoa',
  'SM|378|San Marino;ST|239|São Tomé and Príncipe;SA|966|Saudi Arabia;SN|221|Senegal',
  'RS|381|Serbia;SC|248|Seychelles;SL|232|Sierra Leone;SG|65|Singapore;SX|1|Sint Maarten',
  'SK|421|Slovakia;SI|386|Slovenia;SB|677|Solomon Islands;SO|252|Somalia;ZA|27|South Africa',
  'KR|82|South Korea|Korea, Republic of;SS|211|South Sudan;ES|34|Spain;LK|94|Sri Lanka',
  'SD|249|Sudan;SR|597|Suriname;SJ|47|Svalbard and Jan Mayen;SE|46|Sweden;CH|41|Switzerland',
  'SY|963|Syria|Syrian Arab Republic;TW|886|Taiwan;TJ|992|Tajikistan;TZ|255|Tanzania',
  'TH|66|Thailand;TL|670|Timor-Leste;TG|228|Togo;TK|690|Tokelau;TO|676|Tonga',
  'TT|1|Trinidad and Tobago;TA|290|Tristan da Cunha;TN|216|Tunisia;TR|90|Türkiye|Turkey',
  'TM|993|Turkmenistan;TC|1|Turks and Caicos Islands;TV|688|Tuvalu',
  'VI|1|U.S. Virgin Islands|Virgin Islands, U.S.;UG|256|Uganda;UA|380|Ukraine',
  'AE|971|United Arab Emirates;GB*|44|United Kingdom;US*|1|United States;UY|598|Uruguay',
  'UZ|998|Uzbekistan;VU|678|Vanuatu;VA|39|Vatican City|Holy See;VE|58|Venezuela',
  'VN|84|Vietnam|Viet Nam;WF|681|Wallis and Futuna;EH|212|Western Sahara;YE|967|Yemen',
  'ZM|260|Zambia;ZW|263|Zimbabwe',
].join(';');

export interface Country {
  code: string;
  callingCode: string;
  name: string;
  flag: string;
  /** The country a number with this calling code is read as when nothing else tells. */
  main: boolean;
  /** Other names the country is found by. */
  aliases: string[];
}

/** The flag of a country: the pair of regional-indicator letters that phones draw as a flag. */
export function flagOf(code: string): string {
  // The offset moves "A" (0x41) to 0x1f1e6, the first regional indicator, so "GH" gives 0x1f1ec
  // and 0x1f1ed. Lower-case letters would land outside that block, hence toUpperCase. The results
  // lie above 0xffff, which is why fromCodePoint is used and not fromCharCode.
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)),
  );
}

/**
 * Filled by the first call of countries() and kept from then on.
 */
let parsed: Country[] | undefined;

/** Every country, in the order of their English names. */
export function countries(): Country[] {
  parsed ??= TABLE.split(';').map((row) => {
    const [mark, callingCode, name, ...aliases] = row.split('|');
    const code = mark.replace('*', '');
    return { code, callingCode, name, flag: flagOf(code), main: mark.endsWith('*'), aliases };
  });
  return parsed;
}

/**
 * The match is exact and case-sensitive: "GH" is found, while "gh" gives undefined.
 */
export function countryOf(code: string): Country | undefined {
  return countries().find((country) => country.code === code);
}

/**
 * The country and the digits after its calling code of a number written "+", calling code,
 * digits. The longest calling code that fits wins; of a shared one, `preferred` when it has that
 * code, else the country the code stands for.
 */
export function splitPhoneNumber(
  value: string,
  preferred: string,
): { country: Country; digits: string } | undefined {
  // Blanks, dots, hyphens and parentheses are dropped first, so "+233 24 123 4567" is read as
  // "+233241234567". Without the leading "+", or with any other character left over, the number is
  // not split.
  const match = /^\+(\d+)$/.exec(value.replace(/[\s().-]/g, ''));
  if (!match) return undefined;
  const number = match[1];
  // Calling codes in the table have at most three digits. The limit of length - 1 leaves at least
  // one digit after the code, so "+1" alone never enters the loop and gives undefined.
  for (let length = Math.min(3, number.length - 1); length >= 1; length -= 1) {
    const callingCode = number.slice(0, length);
    const sharing = countries().filter((country) => country.callingCode === callingCode);
    if (sharing.length === 0) continue;
    // For "+441534123456" the prefix "441" matches nothing, then "44" matches four countries. With
    // `preferred` "JE" the answer is Jersey; with "GH", which does not share 44, it is the starred
    // United Kingdom. The last fallback serves codes without a star, such as 233, where Ghana is
    // the single match.
    const country =
      sharing.find((each) => each.code === preferred) ??
      sharing.find((each) => each.main) ??
      sharing[0];
    // What follows the calling code is returned as written, so a leading zero stays:
    // "+2330241234567" gives the digits "0241234567".
    return { country, digits: number.slice(length) };
  }
  // Reached when no prefix is a known calling code, as with "+999123", where "999", "99" and "9"
  // all miss.
  return undefined;
}

/**
 * A name as it is compared in a search: no accents, lower case, "&" as "and" and "St." as
 * "Saint", without punctuation, single blanks.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/\bst\.(?=\s)/g, 'saint')
    .replace(/[^a-z0-9+\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The countries whose name, another of its names, or calling code holds the searched text. */
export function searchCountries(text: string): Country[] {
  const wanted = plain(text).replace(/^\+\s*/, '');
  if (!wanted) return countries();
  return countries().filter(
    (country) =>
      [country.name, ...country.aliases].some((name) => plain(name).includes(wanted)) ||
      country.callingCode.startsWith(wanted),
  );
}
