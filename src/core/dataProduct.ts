/*
 * Holds a fixed table of delivery services and the lookup that turns a service code into something
 * a badge can show. Rows take their colours from four shared pairs, spread in when the module
 * loads. The lookup scans the table in order and falls back to a row built on the spot, so callers
 * get a row for any code.
 */
import type { ImageSourcePropType } from 'react-native';

/** The courier's delivery services by service code: name, badge text, picture, badge colours. */
export interface DataProductRow {
  code: string;
  text: string;
  text2: string;
  /**
   * Absent on the fallback row, so code that draws the picture must cope with undefined.
   */
  img?: ImageSourcePropType;
  color1: string;
  color_text: string;
}

/**
 * Eight-digit colours end in the alpha byte: 4D is 77 of 255, about 30% opaque, while color_text
 * is fully opaque.
 */
const GREEN = { color1: '#2196534D', color_text: '#219653' };
const ORANGE = { color1: '#F2994A4D', color_text: '#F2994A' };
const YELLOW = { color1: '#FFDE784D', color_text: '#D7C204' };
const RED = { color1: '#EB57574D', color_text: '#EB5757' };

/**
 * One picture shared by BZK and the five V-number rows.
 */
const truck = require('../../assets/Menu_Icon/product/bzk_4.png');
const international = require('../../assets/Menu_Icon/product/int_4.png');

/**
 * Codes must stay unique, since the lookup stops at the first match; texts may repeat, as
 * "Trucking Service" does.
 */
export const data_product: readonly DataProductRow[] = [
  {
    code: 'JQA',
    text: 'Same Day Service',
    text2: 'Sampai Hari Ini',
    img: require('../../assets/Menu_Icon/product/jqa_4.png'),
    ...GREEN,
  },
  {
    code: 'VKE',
    text: 'Over Night Service',
    text2: '1 Hari',
    img: require('../../assets/Menu_Icon/product/vke_4.png'),
    ...GREEN,
  },
  {
    code: 'ZUB',
    text: 'Two Day Service',
    text2: '2 Hari',
    img: require('../../assets/Menu_Icon/product/icp_zub.png'),
    ...ORANGE,
  },
  {
    code: 'LOQ',
    text: 'Regular Service',
    text2: '3-4 Hari',
    img: require('../../assets/Menu_Icon/product/loq_4.png'),
    ...ORANGE,
  },
  {
    code: 'HYP',
    text: 'Economy Service',
    text2: 'Hemat',
    img: require('../../assets/Menu_Icon/product/hyp_4.png'),
    ...YELLOW,
  },
  { code: 'BZK', text: 'Trucking Service', text2: 'Min. 10 kg', img: truck, ...YELLOW },
  { code: 'V03', text: 'Trucking Service', text2: 'Min. 10 kg', img: truck, ...YELLOW },
  { code: 'V05', text: 'Trucking Service', text2: 'Min. 5 kg', img: truck, ...YELLOW },
  { code: 'V15', text: 'Motor dibawah 150CC', text2: '4 Hari', img: truck, ...YELLOW },
  { code: 'V25', text: 'Motor dibawah 250CC', text2: '4 Hari', img: truck, ...YELLOW },
  { code: 'V60', text: 'Motor dibawah 600CC', text2: '4 Hari', img: truck, ...YELLOW },
  {
    code: 'INT',
    text: 'International Service',
    text2: 'Internasional',
    img: international,
    ...RED,
  },
  {
    code: 'QIM',
    text: 'International Service',
    text2: 'Internasional',
    img: international,
    ...RED,
  },
  {
    code: 'QOL',
    text: 'International Service',
    text2: 'Internasional',
    img: international,
    ...RED,
  },
  {
    code: 'VUH',
    text: 'Kiriman Beku',
    text2: 'Kiriman Beku',
    img: require('../../assets/Menu_Icon/product/logo_bekuro.png'),
    ...RED,
  },
];

/**
 * The row of a service code (exact, case-sensitive). A code the table lacks shows as its bare
 * code, without picture, in the red badge colours.
 */
export function findDataProduct(code: string): DataProductRow {
  // A match returns the table's own object, so changing it would change the table for later
  // callers. A miss builds a new object per call: "jqa" does not match "JQA" and yields code and
  // text "jqa".
  return data_product.find((row) => row.code === code) ?? { code, text: code, text2: '', ...RED };
}
