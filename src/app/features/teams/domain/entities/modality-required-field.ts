import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** What a modality's teams must state; the server names them by these exact texts. */
export const ModalityRequiredField = enumeration('ModalityRequiredField', ['age', 'city', 'gender']);
export type ModalityRequiredField = MemberOf<typeof ModalityRequiredField>;
