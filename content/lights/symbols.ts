import type { LightKey } from '../schema';

// The light symbols: one-colour pictograms on a 24-unit grid, drawn with a round 1.8-unit stroke so they stay
// readable at 28 units. The app tints every painted pixel, so black stands for the light's colour.

const OPEN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">';

function svg(body: string): string {
  return `${OPEN}${body}</svg>`;
}

export const symbols: Readonly<Record<LightKey, string>> = {
  'check-engine': svg(
    '<path d="M9 5h5M11.5 5v3M6 8h9l2 2h1.5V8.5H21v8h-2.5V15H17l-2 3H9l-3-3H4.5v2H3v-7h1.5v2H6z"/>',
  ),
  'oil-pressure': svg(
    '<path d="M6 10.5h7l7-3-5.5 7.5H6zM6 11.5H3.5v2.2L6 15M9.5 10.5V8.5M8 8.5h3"/><path d="M19.5 15.5c0 1-.6 1.7-1.3 1.7s-1.3-.7-1.3-1.7c0-.8 1.3-2.5 1.3-2.5s1.3 1.7 1.3 2.5z" fill="#000" stroke-width="1"/>',
  ),
  'oil-level': svg(
    '<path d="M6 8.5h7l7-3-5.5 7.5H6zM6 9.5H3.5v2.2L6 13M9.5 8.5V6.5M8 6.5h3"/><path d="M3 18c1.5-1.2 3-1.2 4.5 0s3 1.2 4.5 0 3-1.2 4.5 0 3 1.2 4.5 0"/>',
  ),
  'coolant-temp': svg(
    '<path d="M12 3v9M12 5h3M12 8h3M12 11h3"/><circle cx="12" cy="14.5" r="2.2" fill="#000"/><path d="M3 20c1.5-1.2 3-1.2 4.5 0s3 1.2 4.5 0 3-1.2 4.5 0 3 1.2 4.5 0"/>',
  ),
  'engine-cold': svg(
    '<path d="M10.5 12.6V4.5a1.5 1.5 0 0 1 3 0v8.1a2.8 2.8 0 1 1-3 0zM15.5 6h2M15.5 9h2"/><path d="M3 20c1.5-1.2 3-1.2 4.5 0s3 1.2 4.5 0 3-1.2 4.5 0 3 1.2 4.5 0"/>',
  ),
  charging: svg('<path d="M3 8h18v11H3zM6 8V6h3v2M15 8V6h3v2M5.5 13.5h3.5M15 13.5h3.5M16.75 11.75v3.5"/>'),
  epc: svg('<path d="M3.5 8v8h4M3.5 8h4M3.5 12h3M10 16V8h2.3a2 2 0 0 1 0 4H10M20.5 9a3.3 4 0 1 0 0 6"/>'),
  transmission: svg(
    '<circle cx="12" cy="12" r="6.3"/><path d="M18.00 12.00L20.60 12.00" stroke-width="2.6" stroke-linecap="butt"/><path d="M16.24 16.24L18.08 18.08" stroke-width="2.6" stroke-linecap="butt"/><path d="M12.00 18.00L12.00 20.60" stroke-width="2.6" stroke-linecap="butt"/><path d="M7.76 16.24L5.92 18.08" stroke-width="2.6" stroke-linecap="butt"/><path d="M6.00 12.00L3.40 12.00" stroke-width="2.6" stroke-linecap="butt"/><path d="M7.76 7.76L5.92 5.92" stroke-width="2.6" stroke-linecap="butt"/><path d="M12.00 6.00L12.00 3.40" stroke-width="2.6" stroke-linecap="butt"/><path d="M16.24 7.76L18.08 5.92" stroke-width="2.6" stroke-linecap="butt"/><path d="M12 9v3.5"/><circle cx="12" cy="15" r="1" fill="#000" stroke="none"/>',
  ),
  'four-wheel-drive': svg(
    '<path d="M12 7v10M6.5 7h11M6.5 17h11"/><rect x="3" y="4.5" width="3" height="5" rx="1"/><rect x="18" y="4.5" width="3" height="5" rx="1"/><rect x="3" y="14.5" width="3" height="5" rx="1"/><rect x="18" y="14.5" width="3" height="5" rx="1"/><circle cx="12" cy="12" r="2"/>',
  ),
  brake: svg(
    '<circle cx="12" cy="12" r="6"/><path d="M5 6.2a8.5 8.5 0 0 0 0 11.6M19 6.2a8.5 8.5 0 0 1 0 11.6"/><path d="M12 8.8v3.799999999999999"/><circle cx="12" cy="15.3" r="1" fill="#000" stroke="none"/>',
  ),
  abs: svg(
    '<path d="M2.8 6.5a8.5 8.5 0 0 0 0 11M21.2 6.5a8.5 8.5 0 0 1 0 11M5.3 15.5l2.2-7 2.2 7M6 13.3h3M11.5 15.5v-7h1.8a1.7 1.7 0 0 1 0 3.5h-1.8 2.1a1.75 1.75 0 0 1 0 3.5zM19 9.2a1.7 1.6 0 0 0-1.6-.8c-1 0-1.7.6-1.7 1.5 0 2 3.5 1.4 3.5 3.6 0 1-.8 1.8-1.9 1.8a2 2 0 0 1-1.8-1"/>',
  ),
  'brake-pads': svg(
    '<circle cx="12" cy="12" r="5.5"/><path d="M5 6.2a8.5 8.5 0 0 0 0 11.6M19 6.2a8.5 8.5 0 0 1 0 11.6" stroke-dasharray="2.2 2"/><circle cx="12" cy="12" r="1.5" fill="#000"/>',
  ),
  'parking-brake': svg(
    '<circle cx="12" cy="12" r="6"/><path d="M5 6.2a8.5 8.5 0 0 0 0 11.6M19 6.2a8.5 8.5 0 0 1 0 11.6"/><path d="M10.3 15.5v-7h2.2a2 2 0 0 1 0 4h-2.2"/>',
  ),
  'power-steering': svg(
    '<circle cx="10" cy="12" r="7"/><circle cx="10" cy="12" r="2"/><path d="M3.2 10.5L8 11.5M12 11.5l4.8-1M10 14v5"/><path d="M21 8v5"/><circle cx="21" cy="16" r="1" fill="#000" stroke="none"/>',
  ),
  tpms: svg(
    '<path d="M6.5 4.5c-2.2 3.5-2.2 10 0 13.5L8 20h8l1.5-2c2.2-3.5 2.2-10 0-13.5M8 20v1.5M11 20v1.5M13 20v1.5M16 20v1.5"/><path d="M12 7.5v5.0"/><circle cx="12" cy="15.5" r="1" fill="#000" stroke="none"/>',
  ),
  'traction-control': svg(
    '<g transform="translate(0 -3)"><path d="M5 12.5l1.7-4.5h10.6l1.7 4.5v3H5zM6.5 15.5v2M17.5 15.5v2M5 12.5h14"/></g><path d="M8.5 15.5c-2 1.5 1.5 3-.5 5.5M15.5 15.5c-2 1.5 1.5 3-.5 5.5"/>',
  ),
  'stability-off': svg(
    '<g transform="translate(-2 -3) scale(.85)"><path d="M5 12.5l1.7-4.5h10.6l1.7 4.5v3H5zM6.5 15.5v2M17.5 15.5v2M5 12.5h14"/></g><path d="M6 13.5c-1.7 1.3 1.3 2.5-.4 4.5M11.8 13.5c-1.7 1.3 1.3 2.5-.4 4.5" stroke-width="1.5"/><g stroke-width="1.3"><ellipse cx="15" cy="19" rx="1.3" ry="2"/><path d="M18.2 21v-4h2.1M18.2 19h1.6M21.4 21v-4H23.5M21.4 19H23"/></g>',
  ),
  airbag: svg(
    '<circle cx="6.5" cy="4.5" r="2"/><path d="M6.5 8.5l1.5 6h4.5l2 5.5M8.5 11l3.5 1"/><circle cx="16.5" cy="8.5" r="4" fill="#000" stroke="none"/><path d="M4 21h9" />',
  ),
  'seat-belt': svg(
    '<circle cx="11" cy="4" r="2"/><path d="M8.5 8.5h5l1.5 7h-6.5zM9.5 15.5l-1 5.5M14.5 15.5l3 5M15.5 7l-7 7.5"/>',
  ),
  'door-open': svg(
    '<path d="M8 5a3 3 0 0 1 3-2h2a3 3 0 0 1 3 2v14a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2zM8.5 8h7M8.5 16h7"/><path d="M8 9.5L3.5 13M16 9.5l4.5 3.5"/>',
  ),
  'bonnet-open': svg(
    '<path d="M9 12.5h7l2.2.2 2.8.8V17H3v-4h1.5M9 12.5l1.8-3.8h4.7l2.7 3.8"/><path d="M9 12.5L4.2 8.3" stroke-width="2.2"/><circle cx="7" cy="17.5" r="1.7"/><circle cx="17" cy="17.5" r="1.7"/>',
  ),
  'boot-open': svg(
    '<path d="M18.2 12.7H9l-5.2.5-.8.9V17h18v-3.6M9 12.5l1.8-3.8h4.7l2.7 4"/><path d="M18.2 12.7L21.3 8" stroke-width="2.2"/><circle cx="7" cy="17.5" r="1.7"/><circle cx="17" cy="17.5" r="1.7"/>',
  ),
  immobiliser: svg(
    '<path d="M3 16v-3.5l2-1 2.5-4h8l3 4 2.5 1V16z"/><circle cx="7.5" cy="16.5" r="1.8"/><circle cx="16.5" cy="16.5" r="1.8"/><circle cx="10" cy="11.3" r="1.5" stroke-width="1.4"/><path d="M11.5 11.3h4M14.5 11.3v1.3" stroke-width="1.4"/>',
  ),
  'smart-key': svg(
    '<rect x="3.5" y="5" width="8" height="14" rx="3"/><circle cx="7.5" cy="9.5" r="1.3"/><circle cx="7.5" cy="14" r="1.3"/><path d="M14.5 9.5a3.6 3.6 0 0 1 0 5M17.2 7.5a6.6 6.6 0 0 1 0 9"/><path d="M21 7.5v5.5"/><circle cx="21" cy="16.3" r="1" fill="#000" stroke="none"/>',
  ),
  'master-warning': svg(
    '<path d="M12 3.5L2.5 20h19z"/><path d="M12 9.5v5.0"/><circle cx="12" cy="17.3" r="1" fill="#000" stroke="none"/>',
  ),
  'low-fuel': svg(
    '<path d="M5 20V5.5A1.5 1.5 0 0 1 6.5 4h5A1.5 1.5 0 0 1 13 5.5V20M3.5 20h11M7 7h4v3.5H7zM13 11h1.5a1.5 1.5 0 0 1 1.5 1.5v4a1.3 1.3 0 0 0 2.6 0V8.5L16 6"/>',
  ),
  'washer-fluid': svg(
    '<path d="M3 8.5Q12 3.5 21 8.5L19 15.5Q12 12.5 5 15.5Z"/><path d="M12 20.5v-1.5" stroke-width="2.2"/><path d="M12 18.5V11M11 18.5C9.5 16 8 14 5.8 12.5M13 18.5C14.5 16 16 14 18.2 12.5" stroke-dasharray="1.2 1.6"/>',
  ),
  'coolant-level': svg(
    '<path d="M4 10h16v8.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5zM6.5 10V7.5h4V10"/><path d="M6 16.5c1-.8 2-.8 3 0s2 .8 3 0 2-.8 3 0 2 .8 3 0"/><path d="M16 3.5v4.5M14.2 6.5l1.8 1.8 1.8-1.8"/>',
  ),
  'service-due': svg(
    '<path d="M15 4.3a4.3 4.3 0 0 0-5.2 5.4L3.8 15.7a1.9 1.9 0 0 0 2.7 2.7l6-6a4.3 4.3 0 0 0 5.4-5.2l-2.6 2.6-2.3-.4-.4-2.3z"/>',
  ),
  'glow-plug': svg(
    '<path d="M1.5 16H4c4.5 0 4.5-8 2.25-8S4 16 9 16s4.5-8 2.25-8S9 16 14 16s4.5-8 2.25-8S14 16 19 16h3.5"/>',
  ),
  dpf: svg(
    '<rect x="5" y="6.5" width="14" height="11" rx="2"/><path d="M1.5 12H5M19 12h3.5"/><circle cx="8.5" cy="9.5" r="1" fill="#000" stroke="none"/><circle cx="8.5" cy="14.5" r="1" fill="#000" stroke="none"/><circle cx="12" cy="9.5" r="1" fill="#000" stroke="none"/><circle cx="12" cy="14.5" r="1" fill="#000" stroke="none"/><circle cx="15.5" cy="9.5" r="1" fill="#000" stroke="none"/><circle cx="15.5" cy="14.5" r="1" fill="#000" stroke="none"/><circle cx="10.25" cy="12" r="1" fill="#000" stroke="none"/><circle cx="13.75" cy="12" r="1" fill="#000" stroke="none"/>',
  ),
  adblue: svg(
    '<path d="M4 8h12v12H4zM16 11h3v5M7 8V5.5h6V8"/><path d="M10 11.5c1.5 2 2.3 3.2 2.3 4.2a2.3 2.3 0 0 1-4.6 0c0-1 .8-2.2 2.3-4.2z" fill="#000" stroke-width="1"/><path d="M19 19v.5" stroke-width="2"/>',
  ),
  'water-in-fuel': svg(
    '<path d="M6 3.5h12v9a6 6 0 0 1-12 0zM12 18.5V21M9 21h6"/><path d="M12 7c1.8 2.4 2.8 3.8 2.8 5a2.8 2.8 0 0 1-5.6 0c0-1.2 1-2.6 2.8-5z" fill="#000" stroke-width="1"/>',
  ),
  'high-beam': svg(
    '<path d="M13.5 5.5c4.5 0 7.5 2.9 7.5 6.5s-3 6.5-7.5 6.5z"/><path d="M3 7h7.5M3 10.3h7.5M3 13.7h7.5M3 17h7.5"/>',
  ),
  'low-beam': svg(
    '<path d="M13.5 5.5c4.5 0 7.5 2.9 7.5 6.5s-3 6.5-7.5 6.5z"/><path d="M3.5 9l7-1.5M3.5 12.5l7-1.5M3.5 16l7-1.5M3.5 19.5l7-1.5"/>',
  ),
  'side-lights': svg(
    '<path d="M9.5 7.5c-2.7 0-4.5 2-4.5 4.5s1.8 4.5 4.5 4.5zM14.5 7.5c2.7 0 4.5 2 4.5 4.5s-1.8 4.5-4.5 4.5zM3.2 8L1.5 6.5M2.8 12H1M3.2 16l-1.7 1.5M20.8 8l1.7-1.5M21.2 12H23M20.8 16l1.7 1.5"/>',
  ),
  'front-fog': svg(
    '<path d="M14.5 5.5c4 0 6.5 2.9 6.5 6.5s-2.5 6.5-6.5 6.5z"/><path d="M3 8.5l7-1.5M3 12.5l7-1.5M3 16.5l7-1.5"/><path d="M7 4.5c-1.5 2.5 1.5 5 0 7.5s1.5 5 0 7.5"/>',
  ),
  'rear-fog': svg(
    '<path d="M9.5 5.5c-4 0-6.5 2.9-6.5 6.5s2.5 6.5 6.5 6.5z"/><path d="M14 8h7M14 12h7M14 16h7"/><path d="M17.5 4.5c-1.5 2.5 1.5 5 0 7.5s1.5 5 0 7.5"/>',
  ),
  'turn-signals': svg(
    '<path d="M1.5 12L7 6.5v3.3h3v4.4H7v3.3zM22.5 12L17 6.5v3.3h-3v4.4h3v3.3z" fill="#000" stroke-width="1.2"/>',
  ),
  'bulb-failure': svg(
    '<path d="M9 17.5h6M9.5 20.5h5M9 17.5v-1.8C6.8 14.3 5.5 12.3 5.5 10a6.5 6.5 0 0 1 13 0c0 2.3-1.3 4.3-3.5 5.7v1.8"/><path d="M12 6.5v4.0"/><circle cx="12" cy="13.3" r="1" fill="#000" stroke="none"/>',
  ),
  'cruise-control': svg(
    '<path d="M4.2 17a8.5 8.5 0 1 1 15.6 0M12 14.5l4-4.5M6.5 11.5l-1.3-.6M12 6.5V5M17.5 11.5l1.3-.6"/><circle cx="12" cy="15" r="1.6" fill="#000" stroke="none"/><path d="M8.5 20.5h7"/>',
  ),
  'lane-departure': svg(
    '<path d="M9 14.5l1-3.5h4l1 3.5v2.5H9zM9.5 17v1.5M14.5 17v1.5"/><path d="M5.5 3.5L3 20.5M18.5 3.5L21 20.5" stroke-dasharray="3.2 2.6"/>',
  ),
  'eco-mode': svg('<path d="M5 19c0-8 5-14 15-14 0 9-6 14-15 14zM5 19l9-9"/>'),
  'start-stop': svg(
    '<path d="M19.5 8.5A8.5 8.5 0 1 0 20.5 12M20.5 4.5v4h-4"/><path d="M9 16l3-8 3 8M10 13.5h4"/>',
  ),
  'hill-descent': svg(
    '<path d="M2 9l20 10"/><g transform="translate(12.6 13.2) rotate(26.57)"><path d="M-6.2 -3.4v-2.2l1.6-.8 2-3h5.4l2.2 3 1.6.8v2.2z"/><circle cx="-3.4" cy="-2.3" r="1.3"/><circle cx="3.4" cy="-2.3" r="1.3"/></g><path d="M4.5 13V20M2.5 18l2 2 2-2"/>',
  ),
  'hybrid-system': svg(
    '<g transform="translate(0 2.5)"><path d="M3 14v-3.5l2-1 2.5-4h8l3 4 2.5 1V14z"/><circle cx="7.5" cy="14.5" r="1.8"/><circle cx="16.5" cy="14.5" r="1.8"/><path d="M12 7.8v2.2"/><circle cx="12" cy="12" r="1" fill="#000" stroke="none"/></g>',
  ),
  'ev-battery': svg(
    '<path d="M2.5 7.5h16v9h-16zM18.5 10.5H21v3h-2.5"/><path d="M10.5 9.5v3.0"/><circle cx="10.5" cy="14.5" r="1" fill="#000" stroke="none"/>',
  ),
  ready: svg(
    '<path d="M3 13v-3.5l2-1 2.5-4h8l3 4 2.5 1V13z"/><circle cx="7.5" cy="13.5" r="1.8"/><circle cx="13.5" cy="13.5" r="1.8"/><path d="M5 19.5h14M7 17.5l-2 2 2 2M17 17.5l2 2-2 2"/>',
  ),
  'reduced-power': svg(
    '<path d="M4 15.5a7.5 6.5 0 0 1 14.5 0zM7 15.5l-1 3M15.5 15.5l1 3M18.5 14l2.5-.5a1.5 1.5 0 0 0 0-3h-2M8 12.5l2.5-3.5 2.5 3.5 2.5-3.5"/>',
  ),
  'ev-charging': svg(
    '<path d="M9 3v4M15 3v4M7 7h10v4a5 5 0 0 1-10 0zM12 16v3a2 2 0 0 0 2 2h4"/><path d="M12.8 8.5l-2 2.5h2.4l-2 2.5" stroke-width="1.4"/>',
  ),
};
