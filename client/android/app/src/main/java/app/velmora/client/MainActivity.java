package app.velmora.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
