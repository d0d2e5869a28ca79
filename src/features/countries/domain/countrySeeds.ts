/** A built-in destination. */
export interface CountrySeed {
  /**
   * Key under which CountryCatalog gathers the jobs of every alias, and the route segment of the
   * destination's page. It must be unique among the seeds: the merge removes a slug from its map
   * once listed, so a second seed with the same slug would show 0 jobs.
   */
  readonly slug: string;
  readonly flag: string;
  /**
   * Shown instead of the spelling a job carries: a job stored under "KSA" still appears as "Saudi
   * Arabia".
   */
  readonly name: string;
  readonly nameBn: string;
  /**
   * Used only while no job names the destination; otherwise the first spelling read from the rows
   * takes its place.
   */
  readonly jobsCountry: string;
  /**
   * Must equal a key of the picture table in countryImages exactly, or the fallback picture is
   * shown.
   */
  readonly imageAsset: string;
  /**
   * Compared by strict equality with the region chips, so it has to be spelled like one of
   * `destinationRegions`.
   */
  readonly region: string;
  /**
   * Empty when the region has no Bengali entry; `regionFor` then falls back to the English one.
   */
  readonly regionBn: string;
  readonly opportunityAreas: readonly string[];
  /**
   * Replaces the English list as a whole when not empty, so an entry left out here is missing in
   * Bengali rather than shown in English.
   */
  readonly opportunityAreasBn: readonly string[];
  /** Lower-case English spellings a job's `country` may carry. */
  readonly aliases: readonly string[];
}

/**
 * Keyed by plain strings, so the compiler does not report a region without an entry.
 */
const _regionBn: Record<string, string> = {
  'Middle East': 'মধ্যপ্রাচ্য',
  Asia: 'এশিয়া',
  Europe: 'ইউরোপ',
  Oceania: 'ওশেনিয়া',
};

/**
 * Takes the picture as a bare file name: "uae" becomes "assets/countries/uae.webp". Most
 * parameters are plain strings, so two arguments given in the wrong order still compile.
 */
function _seed(
  slug: string,
  flag: string,
  name: string,
  nameBn: string,
  jobsCountry: string,
  image: string,
  region: string,
  opportunityAreas: readonly string[],
  opportunityAreasBn: readonly string[],
  aliases: readonly string[],
): CountrySeed {
  // `Object.freeze` is shallow, so the lists are copied and frozen one by one. CountryCatalog
  // hands the area lists to its destinations without copying them, and a change to one would reach
  // every snapshot.
  return Object.freeze({
    slug,
    flag,
    name,
    nameBn,
    jobsCountry,
    imageAsset: `assets/countries/${image}.webp`,
    region,
    regionBn: _regionBn[region] ?? '',
    opportunityAreas: Object.freeze([...opportunityAreas]),
    opportunityAreasBn: Object.freeze([...opportunityAreasBn]),
    aliases: Object.freeze([...aliases]),
  });
}

/** The built-in destinations, in the order the catalogue lists them. */
export const countrySeeds: readonly CountrySeed[] = Object.freeze([
  _seed('saudi-arabia', '🇸🇦', 'Saudi Arabia', 'সৌদি আরব', 'Saudi Arabia', 'saudi-arabia', 'Middle East',
    ['Construction', 'Driver', 'Cleaner', 'Electrician'], ['কনস্ট্রাকশন', 'ড্রাইভার', 'ক্লিনার', 'ইলেকট্রিশিয়ান'],
    ['saudi arabia', 'saudi', 'ksa', 'kingdom of saudi arabia']),
  _seed('united-arab-emirates', '🇦🇪', 'United Arab Emirates', 'সংযুক্ত আরব আমিরাত', 'UAE', 'uae', 'Middle East',
    ['Hotel', 'Security', 'Driver', 'Technician'], ['হোটেল', 'সিকিউরিটি', 'ড্রাইভার', 'টেকনিশিয়ান'],
    ['uae', 'united arab emirates', 'united arab emirates (uae)']),
  _seed('qatar', '🇶🇦', 'Qatar', 'কাতার', 'Qatar', 'qatar', 'Middle East',
    ['Construction', 'Factory', 'Cleaner', 'Welder'], ['কনস্ট্রাকশন', 'ফ্যাক্টরি', 'ক্লিনার', 'ওয়েল্ডার'], ['qatar']),
  _seed('jordan', '🇯🇴', 'Jordan', 'জর্ডান', 'Jordan', 'jordan', 'Middle East',
    ['Job opportunities vary'], ['চাকরির সুযোগ সময়ভেদে ভিন্ন হতে পারে'], ['jordan']),
  _seed('oman', '🇴🇲', 'Oman', 'ওমান', 'Oman', 'oman', 'Middle East',
    ['Cleaner', 'Driver', 'Helper', 'Mason'], ['ক্লিনার', 'ড্রাইভার', 'হেলপার', 'মেসন'], ['oman']),
  _seed('malaysia', '🇲🇾', 'Malaysia', 'মালয়েশিয়া', 'Malaysia', 'malaysia', 'Asia',
    ['Factory', 'Agriculture', 'Cleaner', 'Operator'], ['ফ্যাক্টরি', 'এগ্রিকালচার', 'ক্লিনার', 'অপারেটর'], ['malaysia']),
  _seed('japan', '🇯🇵', 'Japan', 'জাপান', 'Japan', 'japan', 'Asia',
    ['Caregiver', 'Factory', 'Agriculture', 'Food'], ['কেয়ারগিভার', 'ফ্যাক্টরি', 'এগ্রিকালচার', 'ফুড'], ['japan']),
  _seed('south-korea', '🇰🇷', 'South Korea', 'দক্ষিণ কোরিয়া', 'South Korea', 'south-korea', 'Asia',
    ['Factory', 'Agriculture', 'Fishery', 'Manufacturing'], ['ফ্যাক্টরি', 'এগ্রিকালচার', 'ফিশারি', 'ম্যানুফ্যাকচারিং'],
    ['south korea', 'korea', 'republic of korea']),
  _seed('singapore', '🇸🇬', 'Singapore', 'সিঙ্গাপুর', 'Singapore', 'singapore', 'Asia',
    ['Technician', 'Cleaner', 'Driver', 'Hotel'], ['টেকনিশিয়ান', 'ক্লিনার', 'ড্রাইভার', 'হোটেল'], ['singapore']),
  _seed('romania', '🇷🇴', 'Romania', 'রোমানিয়া', 'Romania', 'romania', 'Europe',
    ['Construction', 'Factory', 'Warehouse', 'Hospitality'], ['কনস্ট্রাকশন', 'ফ্যাক্টরি', 'ওয়্যারহাউস', 'হসপিটালিটি'], ['romania']),
  _seed('united-kingdom', '🇬🇧', 'United Kingdom', 'যুক্তরাজ্য', 'United Kingdom', 'united-kingdom', 'Europe',
    ['Care Worker', 'Hospitality', 'Warehouse', 'Technician'], ['কেয়ার ওয়ার্কার', 'হসপিটালিটি', 'ওয়্যারহাউস', 'টেকনিশিয়ান'],
    ['united kingdom', 'uk', 'great britain', 'britain']),
  _seed('australia', '🇦🇺', 'Australia', 'অস্ট্রেলিয়া', 'Australia', 'australia', 'Oceania',
    ['Care Worker', 'Hospitality', 'Construction', 'Agriculture'], ['কেয়ার ওয়ার্কার', 'হসপিটালিটি', 'কনস্ট্রাকশন', 'এগ্রিকালচার'],
    ['australia']),
]);

/** The region filter's choices, in chip order. */
export const destinationRegions = ['All', 'Middle East', 'Asia', 'Europe', 'Oceania'] as const;
/**
 * Derived from the list, so a region added there also has to get a case in the label switch of
 * CountriesPage.
 */
export type DestinationRegion = (typeof destinationRegions)[number];
