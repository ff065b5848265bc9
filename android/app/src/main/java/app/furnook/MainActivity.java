package app.furnook;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
