// Shipments in every status the app lists: underway (4), delivered by the supplier (5) and
// delivered, awaiting verification (11); with and without a tracking page, and the entry that
// gathers the order items without a tracking number. Their items are in `orderItems.ts`.

export type SeedShipment = {
  tracking_number: string;
  received: boolean;
  final_destination: string;
  estimated_receive_date: string;
  tracking_url: string;
  backoffice_url: string;
  shipping_status: number;
};

const backofficeUrl = (trackingNumber: string) =>
  `https://backoffice.pavrix.example/shipments/${encodeURIComponent(trackingNumber)}`;

const shipment = (
  tracking_number: string,
  shipping_status: number,
  fields: Partial<SeedShipment> = {},
): SeedShipment => ({
  tracking_number,
  received: false,
  final_destination: 'Harbour View Suites',
  estimated_receive_date: '2026-05-04',
  tracking_url: `https://tracking.pavrix.example/${encodeURIComponent(tracking_number)}`,
  backoffice_url: backofficeUrl(tracking_number),
  shipping_status,
  ...fields,
});

export const SEED_SHIPMENTS: readonly SeedShipment[] = [
  shipment('1Z999AA10123456784', 4),
  shipment('1Z999AA10123456785', 4, { tracking_url: '', final_destination: 'Old Town Lofts' }),
  shipment('TRACKING_NUMBER_NOT_SET', 4, { final_destination: '', tracking_url: '' }),
  shipment('9400111899223100001', 11, { received: true, estimated_receive_date: '2026-04-28' }),
  shipment('9400111899223100002', 11, {
    received: true,
    final_destination: 'Old Town Lofts',
    tracking_url: 'tel:+15550100',
  }),
  shipment('LX123456789DE', 5, { final_destination: 'Riverside Apartments' }),
];
