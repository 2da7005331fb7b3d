// Source shapes of the built-in content. Arabic and English stand side by side; the fields shared by
// both languages are written once. The compiler turns these into the four documents the app reads.

export interface Bi<T = string> {
  readonly ar: T;
  readonly en: T;
}
export type BiList = Bi<readonly string[]>;

export interface FaqSource {
  readonly q: Bi;
  readonly a: Bi;
}

export type Severity = 'low' | 'medium' | 'high' | 'critical';
export type Drivable = 'yes' | 'caution' | 'no';
export type Diy = 'diy' | 'moderate' | 'workshop' | 'specialist';
export type RiskKey = 'airbag' | 'brakes' | 'hv' | 'gas' | 'shock';

/** Categories of the "obd-codes" section (by system, following the standard code groups). */
export type ObdCategory =
  | 'fuel-air' // P00xx-P02xx fuel and air metering, injectors
  | 'ignition' // P03xx ignition and misfire
  | 'emissions' // P04xx auxiliary emission controls
  | 'speed-idle' // P05xx vehicle speed, idle control, auxiliary inputs
  | 'computer' // P06xx computer and output circuits
  | 'transmission' // P07xx-P09xx
  | 'hybrid' // P0Axx and hybrid/EV
  | 'network' // Uxxxx
  | 'chassis' // Cxxxx
  | 'body'; // Bxxxx

/** Brands (slugs) that manufacturer-specific codes may name; the meta document gives their names. */
export type CarBrand =
  | 'toyota'
  | 'hyundai'
  | 'kia'
  | 'nissan'
  | 'chevrolet'
  | 'ford'
  | 'honda'
  | 'gmc'
  | 'mitsubishi'
  | 'mazda'
  | 'lexus';

/** Dashboard lights that codes may link to (keys of light sources; ids come from the registry). */
export type LightKey =
  | 'check-engine'
  | 'oil-pressure'
  | 'coolant-temp'
  | 'charging'
  | 'brake'
  | 'abs'
  | 'airbag'
  | 'seat-belt'
  | 'power-steering'
  | 'tpms'
  | 'traction-control'
  | 'stability-off'
  | 'glow-plug'
  | 'dpf'
  | 'adblue'
  | 'transmission'
  | 'immobiliser'
  | 'cruise-control'
  | 'hybrid-system'
  | 'ev-battery'
  | 'low-fuel'
  | 'coolant-level'
  | 'epc'
  | 'service-due'
  | 'oil-level'
  | 'engine-cold'
  | 'four-wheel-drive'
  | 'brake-pads'
  | 'parking-brake'
  | 'door-open'
  | 'bonnet-open'
  | 'boot-open'
  | 'smart-key'
  | 'master-warning'
  | 'washer-fluid'
  | 'water-in-fuel'
  | 'high-beam'
  | 'low-beam'
  | 'side-lights'
  | 'front-fog'
  | 'rear-fog'
  | 'turn-signals'
  | 'bulb-failure'
  | 'lane-departure'
  | 'eco-mode'
  | 'start-stop'
  | 'hill-descent'
  | 'ready'
  | 'reduced-power'
  | 'ev-charging';

/** Car symptoms offered by the diagnosis (slugs; ids come from the registry). */
export type CarSymptom =
  | 'check-engine-on'
  | 'check-engine-flashing'
  | 'rough-idle'
  | 'engine-shaking'
  | 'hesitation'
  | 'loss-of-power'
  | 'hard-start'
  | 'no-start'
  | 'stalling'
  | 'high-idle'
  | 'poor-fuel-economy'
  | 'black-smoke'
  | 'white-smoke'
  | 'blue-smoke'
  | 'fuel-smell'
  | 'rotten-egg-smell'
  | 'burning-smell'
  | 'overheating'
  | 'engine-runs-cold'
  | 'oil-pressure-warning'
  | 'battery-warning'
  | 'engine-knocking'
  | 'hissing-noise'
  | 'rattling-noise'
  | 'hard-shifting'
  | 'transmission-slipping'
  | 'limp-mode'
  | 'abs-warning'
  | 'soft-brake-pedal'
  | 'heavy-steering'
  | 'airbag-warning'
  | 'tpms-warning'
  | 'speedometer-dead'
  | 'ac-not-cooling'
  | 'failed-inspection';

/** What every fault code says, car or appliance. */
interface FaultSource {
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly depth: 'full' | 'brief';
  readonly title: Bi;
  readonly summary: Bi;
  readonly symptoms: BiList;
  readonly causes: BiList;
  readonly fixes: BiList;
  readonly diagnosis?: BiList;
  readonly faq?: readonly FaqSource[];
  readonly costNote?: Bi;
  /** Saudi riyals, parts and labour at an independent workshop; null max means "or more". */
  readonly cost?: readonly [number, number | null];
  readonly repairMinutes?: readonly [number, number];
  readonly diy?: Diy;
  readonly risk?: RiskKey;
}

/** A car fault code. Compiled ids come from the registry key "obd:<CODE>" or "obd:<brand>:<CODE>". */
export interface CodeSource extends FaultSource {
  readonly code: string;
  readonly brand?: CarBrand;
  readonly category: ObdCategory;
  readonly models?: Bi;
  /** Codes of related items in the same section. */
  readonly related?: readonly string[];
  readonly lights?: readonly LightKey[];
  readonly symptomKeys?: readonly CarSymptom[];
}

// ---- Dashboard lights ----

export type LightColor = 'red' | 'amber' | 'green' | 'blue';

/** Categories of the "dashboard-lights" section; slugs differ from every other section's categories. */
export type LightCategory =
  | 'engine-lights'
  | 'chassis-lights'
  | 'safety-lights'
  | 'fluid-lights'
  | 'diesel-lights'
  | 'exterior-lights'
  | 'assist-lights'
  | 'hybrid-ev-lights';

/** A dashboard warning or indicator light. Its code and slug are its key; the compiled id comes from "light:<key>". */
export interface LightSource {
  readonly key: LightKey;
  readonly category: LightCategory;
  readonly lightColor: LightColor;
  /** The symbol: one-colour SVG with a viewBox, tinted by the app. */
  readonly iconSvg: string;
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly depth: 'full' | 'brief';
  readonly title: Bi;
  readonly summary: Bi;
  readonly symptoms: BiList;
  readonly causes: BiList;
  readonly fixes: BiList;
  readonly diagnosis?: BiList;
  readonly faq?: readonly FaqSource[];
  readonly costNote?: Bi;
  readonly cost?: readonly [number, number | null];
  readonly repairMinutes?: readonly [number, number];
  readonly diy?: Diy;
  readonly risk?: RiskKey;
  /** Keys of related lights. */
  readonly related?: readonly LightKey[];
  readonly symptomKeys?: readonly CarSymptom[];
}

// ---- Diagnosis symptoms ----

export type SymptomKind = 'car' | 'ac' | 'washer' | 'fridge';

/** Icon names that the symptom chips can draw ("alert" is the warning triangle). */
export type SymptomIcon =
  | 'activity'
  | 'bolt'
  | 'sound'
  | 'snow'
  | 'smoke'
  | 'drop'
  | 'gauge'
  | 'wind'
  | 'fuel'
  | 'refresh'
  | 'key'
  | 'lock'
  | 'power'
  | 'eye'
  | 'thermometer'
  | 'car'
  | 'flame'
  | 'settings'
  | 'stop'
  | 'alert';

export type AcSymptom =
  | 'not-cooling'
  | 'weak-airflow'
  | 'water-leak-indoor'
  | 'ice-on-unit'
  | 'outdoor-unit-off'
  | 'noisy-unit'
  | 'bad-smell'
  | 'no-power'
  | 'stops-after-minutes'
  | 'remote-no-response'
  | 'breaker-trips'
  | 'burning-smell'
  | 'refrigerant-leak'
  | 'error-on-display';

export type WasherSymptom =
  | 'no-drain'
  | 'no-spin'
  | 'no-fill'
  | 'water-leak'
  | 'door-locked'
  | 'door-not-locking'
  | 'no-start'
  | 'heavy-vibration'
  | 'loud-noise'
  | 'clothes-still-wet'
  | 'cold-wash'
  | 'breaker-trips'
  | 'burning-smell'
  | 'water-near-socket'
  | 'error-on-display';

export type FridgeSymptom =
  | 'not-cooling'
  | 'freezer-not-freezing'
  | 'too-cold'
  | 'frost-build-up'
  | 'water-under-fridge'
  | 'water-inside'
  | 'runs-constantly'
  | 'loud-noise'
  | 'clicking-no-start'
  | 'ice-maker-not-working'
  | 'burning-smell'
  | 'error-on-display';

export interface SymptomDef {
  readonly name: Bi;
  readonly icon: SymptomIcon;
  /** A danger sign: the diagnosis warns to stop the car or unplug the appliance. */
  readonly urgent?: boolean;
}

/** The symptoms of one diagnosis kind, keyed by slug; registry keys are "symptom:<kind>:<slug>". */
export interface SymptomGroup<K extends string = string> {
  readonly kind: SymptomKind;
  readonly symptoms: Readonly<Record<K, SymptomDef>>;
}

// ---- Metadata ----

export type SectionKind = 'vehicle' | 'appliance';
export type SectionIcon = 'car' | 'gauge' | 'snow' | 'home-appliance';

/** Sections in display order; item sections are these slugs. */
export type SectionSlug = 'obd-codes' | 'dashboard-lights' | 'ac-codes' | 'home-appliances';

export type ApplianceCategory = 'ac-split' | 'ac-ducted' | 'washer' | 'fridge';

export interface SectionSource {
  readonly slug: SectionSlug;
  readonly kind: SectionKind;
  readonly icon: SectionIcon;
  readonly name: Bi;
  readonly desc: Bi;
}

/** A filter term (category or brand) of one section. */
export interface TermSource {
  readonly section: SectionSlug;
  readonly slug: string;
  readonly name: Bi;
}

export interface CostTierSource {
  readonly tier: number;
  readonly min: number;
  readonly max: number | null;
  readonly label: Bi;
}

/**
 * The cost level of an item follows the midpoint of its riyal range (the lower bound alone when the range
 * is open): level 1 below the first bound, 2 below the second, 3 below the third, otherwise 4.
 */
export interface CostScale {
  readonly tiers: readonly CostTierSource[];
  readonly levelBounds: readonly [number, number, number];
}

export interface SpanSource {
  readonly text: Bi;
  readonly bold?: boolean;
  /** https: or mailto: only. */
  readonly href?: string;
}

export interface BlockSource {
  readonly type: 'h2' | 'p' | 'li';
  readonly spans: readonly SpanSource[];
}

export interface LegalPageSource {
  readonly title: Bi;
  readonly blocks: readonly BlockSource[];
}

export type LegalKey = 'about' | 'privacy' | 'terms' | 'disclaimer';

export interface RiskSource {
  readonly title: Bi;
  readonly text: Bi;
  readonly icon: string;
}

/** One group of display labels, keyed by the values that the app looks up. */
export type LabelGroup = Readonly<Record<string, Bi>>;

// ---- Appliance error codes ----

export type AcBrand =
  'lg' | 'samsung' | 'gree' | 'carrier' | 'haier' | 'midea' | 'daikin' | 'toshiba' | 'zamil';
export type HomeApplianceBrand = 'lg' | 'samsung' | 'bosch' | 'whirlpool' | 'haier' | 'midea';

/** For an appliance, `drivable` tells whether it can still be used. */
interface ApplianceCodeBase extends FaultSource {
  /** In capitals, blanks allowed ("ER FF"); what the display shows goes in displayCode. */
  readonly code: string;
  /** The code as the appliance shows it ("dE", "Er FF") when it differs from `code`. */
  readonly displayCode?: string;
  /** Which models or families the meaning holds for. */
  readonly models?: Bi;
  /** Codes of related items of the same brand and appliance. */
  readonly related?: readonly string[];
}

export type AcCodeSource = ApplianceCodeBase & {
  readonly category: 'ac-split' | 'ac-ducted';
  readonly brand: AcBrand;
  readonly symptomKeys?: readonly AcSymptom[];
};
export type WasherCodeSource = ApplianceCodeBase & {
  readonly category: 'washer';
  readonly brand: HomeApplianceBrand;
  readonly symptomKeys?: readonly WasherSymptom[];
};
export type FridgeCodeSource = ApplianceCodeBase & {
  readonly category: 'fridge';
  readonly brand: HomeApplianceBrand;
  readonly symptomKeys?: readonly FridgeSymptom[];
};

/**
 * An appliance error code. The compiled id comes from "appl:<kind>:<brand>:<CODE>", the kind being
 * "ac", "washer" or "fridge", so moving a code between split and ducted keeps its id.
 */
export type ApplianceCodeSource = AcCodeSource | WasherCodeSource | FridgeCodeSource;
