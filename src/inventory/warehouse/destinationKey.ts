type Destination = { final_destination_id: number; final_destination_type: number };

// The draft's key of a destination: its id and its location type, joined by an underscore.
export const destinationKey = (destination: Destination): string =>
  `${destination.final_destination_id}_${destination.final_destination_type}`;
