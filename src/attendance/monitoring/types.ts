// Records of the monitoring tab, kept whole as the gateway sends them.

export interface MonitoringRow {
  emplName?: string | null;
  levelCode?: string | null;
  jobTitle?: string | null;
  locationName?: string | null;
  attStatus?: string | null;
  attStatusDesc?: string | null;
  phoneNumber?: string | null;
  [key: string]: unknown;
}

export interface MonitoringPhoto {
  companyCode?: string | null;
  emplName?: string | null;
  clockIn?: string | null;
  /** A data URL or an address. */
  inThumbnail?: string | null;
  [key: string]: unknown;
}
