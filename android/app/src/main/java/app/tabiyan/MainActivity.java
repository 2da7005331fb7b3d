package app.tabiyan;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
