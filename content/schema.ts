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
export type RiskKey = 'airbag' | 'brakes' | 'hv' | 'gas';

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
  | 'service-due';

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

/** A car fault code. Compiled ids come from the registry key "obd:<CODE>" or "obd:<brand>:<CODE>". */
export interface CodeSource {
  readonly code: string;
  readonly brand?: CarBrand;
  readonly category: ObdCategory;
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
  readonly models?: Bi;
  /** Saudi riyals, parts and labour at an independent workshop; null max means "or more". */
  readonly cost?: readonly [number, number | null];
  readonly repairMinutes?: readonly [number, number];
  readonly diy?: Diy;
  readonly risk?: RiskKey;
  /** Codes of related items in the same section. */
  readonly related?: readonly string[];
  readonly lights?: readonly LightKey[];
  readonly symptomKeys?: readonly CarSymptom[];
}
