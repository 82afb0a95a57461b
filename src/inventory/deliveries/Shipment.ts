// A parcel of ordered goods as the server answers it; the fields the app reads.
export type Shipment = {
  tracking_number: string;
  received: boolean;
  final_destination: string;
  estimated_receive_date: string;
  tracking_url: string;
  backoffice_url: string;
};
