import type { IMockStrategy } from './i-mock-strategy';
import { MockJsonFile, type AssetTextLoader } from './mock-json-file';
import type { NetworkResponse } from './network-response';

/** Answers a JSON file under "assets/mocks/" with status 200, or no data with 400 when it is not JSON. */
export class AssetJsonFileMockStrategy implements IMockStrategy {
  private readonly file: MockJsonFile;

  constructor(
    readonly path: string,
    load?: AssetTextLoader,
  ) {
    this.file = new MockJsonFile(path, load);
  }

  async request(): Promise<NetworkResponse> {
    const data = await this.file.getData();
    return data === undefined ? { statusCode: 400 } : { data, statusCode: 200 };
  }
}
