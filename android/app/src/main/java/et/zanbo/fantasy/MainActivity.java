package et.zanbo.fantasy;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
