// The one module that imports the deferred libraries' code; everything else reaches them through
// deferred-libraries.ts, so the first screen's download leaves them out.
import axios from 'axios';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import * as luxon from 'luxon';
import type { DeferredLibraryModules } from './deferred-libraries';

export const modules: DeferredLibraryModules = { axios, luxon, phoneNumbers: { parsePhoneNumberFromString } };
