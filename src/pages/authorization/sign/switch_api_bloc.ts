import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import { TextFieldData } from '../../../common/text_field_data/text_field_data';
import type { Environment } from '../../../environment';
import type { EnvironmentStorage } from '../../../storage/environment_storage';
import { ServerAddressRules } from './server_address_rules';
import {
  SwitchApiCreatedEvent,
  type SwitchApiEvent,
  SwitchApiSubmittedEvent,
} from './switch_api_event';
import {
  SwitchApiClosingState,
  SwitchApiInitialState,
  type SwitchApiState,
} from './switch_api_state';

// The host of a base URL: the shortest text between "//" and the next "/".
const BASE_URL_HOST = /\/\/(.+?)\//;

/**
 * The hidden server switch: shows the environment in force (the stored one,
 * else the running one) and stores another for the next start. Only a bare
 * host (with an optional port) and a host:port proxy are stored.
 */
export class SwitchApiBloc extends Bloc<SwitchApiEvent, SwitchApiState> {
  readonly hostData = new TextFieldData(ServerAddressRules.validateHost);
  readonly proxyData = new TextFieldData(ServerAddressRules.validateProxy);

  constructor(
    private readonly environmentStorage: EnvironmentStorage,
    private readonly environment: Environment,
  ) {
    super(new SwitchApiInitialState());
    this.on(SwitchApiCreatedEvent, () => this.onCreated());
    this.on(SwitchApiSubmittedEvent, (_event, emit) => this.onSubmitted(emit), droppable());
    this.add(new SwitchApiCreatedEvent());
  }

  override async close(): Promise<void> {
    this.hostData.dispose();
    this.proxyData.dispose();
    await super.close();
  }

  private async onCreated(): Promise<void> {
    let shown: Environment = this.environment;
    try {
      shown = (await this.environmentStorage.getEnvironment()) ?? this.environment;
    } catch {
      // An unreadable override is ignored at start-up too: show the running one.
    }
    if (this.isClosed) return;
    const host = BASE_URL_HOST.exec(shown.baseUrl);
    if (host) this.hostData.controller.text = host[1];
    this.proxyData.controller.text = shown.proxy;
  }

  private async onSubmitted(emit: Emitter<SwitchApiState>): Promise<void> {
    this.hostData.checkValidation();
    this.proxyData.checkValidation();
    // An invalid field shows its error and nothing is stored.
    if (!this.hostData.isValid || !this.proxyData.isValid) return;
    await this.environmentStorage.putEnvironment(
      ServerAddressRules.normalise(this.hostData.text),
      ServerAddressRules.normalise(this.proxyData.text),
    );
    emit(new SwitchApiClosingState());
  }
}
