// Shipments and their order items. None are seeded: the delivery tests seed their own
// through `/__control/seed`.

export type SeedShipment = {
  tracking_number: string;
  received: boolean;
  final_destination: string;
  estimated_receive_date: string;
  tracking_url: string;
  backoffice_url: string;
  shipping_status: number;
};

export const SEED_SHIPMENTS: readonly SeedShipment[] = [];
