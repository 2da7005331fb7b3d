import type {
  AcBrand,
  ApplianceCategory,
  Bi,
  CarBrand,
  HomeApplianceBrand,
  LightCategory,
  ObdCategory,
  TermSource,
} from '../schema';

// Filter terms of each section, in display order. Category slugs are unique across all sections, because
// the lights list orders by the position of a category slug in the whole category list.

const obdCategories: Readonly<Record<ObdCategory, Bi>> = {
  'fuel-air': { ar: 'الوقود والهواء', en: 'Fuel and air metering' },
  ignition: { ar: 'الإشعال وتقطيع المحرك', en: 'Ignition and misfire' },
  emissions: { ar: 'أنظمة الحد من الانبعاثات', en: 'Emission controls' },
  'speed-idle': { ar: 'السرعة والسلانسيه', en: 'Speed and idle control' },
  computer: { ar: 'كمبيوتر المحرك ودوائره', en: 'Engine computer and circuits' },
  transmission: { ar: 'ناقل الحركة (القير)', en: 'Transmission' },
  hybrid: { ar: 'الأنظمة الهجينة والكهربائية', en: 'Hybrid and electric drive' },
  network: { ar: 'شبكة الاتصال بين الوحدات', en: 'Network and communication' },
  chassis: { ar: 'الفرامل والتوجيه والتعليق', en: 'Chassis: brakes, steering, suspension' },
  body: { ar: 'الهيكل والمقصورة', en: 'Body and cabin' },
};

const lightCategories: Readonly<Record<LightCategory, Bi>> = {
  'engine-lights': { ar: 'المحرك وناقل الحركة', en: 'Engine and transmission' },
  'chassis-lights': { ar: 'الفرامل والتوجيه والإطارات', en: 'Brakes, steering and tyres' },
  'safety-lights': { ar: 'السلامة والحماية', en: 'Safety and security' },
  'fluid-lights': { ar: 'الوقود والسوائل والصيانة', en: 'Fuel, fluids and service' },
  'diesel-lights': { ar: 'محركات الديزل', en: 'Diesel engines' },
  'exterior-lights': { ar: 'الأنوار والإشارات', en: 'Lights and signals' },
  'assist-lights': { ar: 'أنظمة المساعدة على القيادة', en: 'Driving aids' },
  'hybrid-ev-lights': { ar: 'السيارات الهجينة والكهربائية', en: 'Hybrid and electric cars' },
};

const applianceCategories: Readonly<Record<ApplianceCategory, Bi>> = {
  'ac-split': { ar: 'مكيف سبليت', en: 'Split air conditioner' },
  'ac-ducted': { ar: 'مكيف مخفي (دكت)', en: 'Ducted air conditioner' },
  washer: { ar: 'غسالة ملابس', en: 'Washing machine' },
  fridge: { ar: 'ثلاجة', en: 'Refrigerator' },
};

const carBrands: Readonly<Record<CarBrand, Bi>> = {
  toyota: { ar: 'تويوتا', en: 'Toyota' },
  hyundai: { ar: 'هيونداي', en: 'Hyundai' },
  kia: { ar: 'كيا', en: 'Kia' },
  nissan: { ar: 'نيسان', en: 'Nissan' },
  chevrolet: { ar: 'شفروليه', en: 'Chevrolet' },
  ford: { ar: 'فورد', en: 'Ford' },
  honda: { ar: 'هوندا', en: 'Honda' },
  gmc: { ar: 'جي إم سي', en: 'GMC' },
  mitsubishi: { ar: 'ميتسوبيشي', en: 'Mitsubishi' },
  mazda: { ar: 'مازدا', en: 'Mazda' },
  lexus: { ar: 'لكزس', en: 'Lexus' },
};

const acBrands: Readonly<Record<AcBrand, Bi>> = {
  lg: { ar: 'إل جي', en: 'LG' },
  samsung: { ar: 'سامسونج', en: 'Samsung' },
  gree: { ar: 'جري', en: 'Gree' },
  carrier: { ar: 'كاريير', en: 'Carrier' },
  haier: { ar: 'هاير', en: 'Haier' },
  midea: { ar: 'ميديا', en: 'Midea' },
  daikin: { ar: 'دايكن', en: 'Daikin' },
  toshiba: { ar: 'توشيبا', en: 'Toshiba' },
  zamil: { ar: 'الزامل', en: 'Zamil' },
};

const homeApplianceBrands: Readonly<Record<HomeApplianceBrand, Bi>> = {
  lg: { ar: 'إل جي', en: 'LG' },
  samsung: { ar: 'سامسونج', en: 'Samsung' },
  bosch: { ar: 'بوش', en: 'Bosch' },
  whirlpool: { ar: 'ويرلبول', en: 'Whirlpool' },
  haier: { ar: 'هاير', en: 'Haier' },
  midea: { ar: 'ميديا', en: 'Midea' },
};

function terms(section: TermSource['section'], names: Readonly<Record<string, Bi>>): TermSource[] {
  return Object.entries(names).map(([slug, name]) => ({ section, slug, name }));
}

export const categories: readonly TermSource[] = [
  ...terms('obd-codes', obdCategories),
  ...terms('dashboard-lights', lightCategories),
  ...terms('ac-codes', {
    'ac-split': applianceCategories['ac-split'],
    'ac-ducted': applianceCategories['ac-ducted'],
  }),
  ...terms('home-appliances', { washer: applianceCategories.washer, fridge: applianceCategories.fridge }),
];

export const brands: readonly TermSource[] = [
  ...terms('obd-codes', carBrands),
  ...terms('ac-codes', acBrands),
  ...terms('home-appliances', homeApplianceBrands),
];
