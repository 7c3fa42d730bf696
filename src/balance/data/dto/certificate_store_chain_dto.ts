import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** A profile's medical certificates; the chains must read but are not kept. */
export const certificateStoreChainDtoFormat = dtoFormat(
  "CertificateStoreChainDto",
  dtoObject({
    storeChains: dtoList(dtoObject({ id: dtoInt, name: dtoText, icGuid: dtoText })),
    clientMedicalCertificateRepresentations: dtoList(
      dtoObject({
        id: dtoInt,
        expiresAt: dtoLocalDateTime,
        storeChainId: dtoInt,
        active: dtoBool,
        imgUrls: optional(dtoList(dtoText)),
      }),
    ),
  }),
);

export type CertificateStoreChainDto = DtoOf<typeof certificateStoreChainDtoFormat>;
export type CertificateDto = CertificateStoreChainDto["clientMedicalCertificateRepresentations"][number];
