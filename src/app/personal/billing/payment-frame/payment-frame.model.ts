/** The body of "portal/getBillImagePDFData": the provider's address of the bill. */
export interface BillImageRequest {
  pdfUrl: string;
}

/** The bill as a PDF; no envelope is read. */
export interface BillImageReply {
  /** "0000" when the document is delivered. */
  responseCode?: string | null;
  base64Image?: string | null;
  fileName?: string | null;
}
